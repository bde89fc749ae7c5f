import { createContext, useContext } from 'react';
import type { BlocContext } from './BlocContext';

/** Hands the bloc's context of a page or overlay down to its views and BlocProviders. */
export const BlocContextScope = createContext<BlocContext | undefined>(undefined);

/** The bloc's context of the page or overlay this view is in. */
export function useBlocContext(): BlocContext {
  const ctx = useContext(BlocContextScope);
  if (!ctx) throw new Error('No page or overlay above this view');
  return ctx;
}
