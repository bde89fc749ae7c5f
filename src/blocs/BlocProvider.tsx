import React, { createContext, useContext, useEffect, useState } from 'react';
import type { Bloc } from './Bloc';
import type { BlocContext } from './BlocContext';

/** The page's context for its blocs (navigation, overlays, notices). */
export const PageContext = createContext<BlocContext | undefined>(undefined);

type Ctor<T> = abstract new (...args: never[]) => T;

interface Entry {
  bloc: Bloc;
  parent: Entry | undefined;
}

const BlocReactContext = createContext<Entry | undefined>(undefined);

export function usePageContext(): BlocContext {
  const ctx = useContext(PageContext);
  if (!ctx) throw new Error('No page context above this view');
  return ctx;
}

/**
 * Creates its bloc once per page instance, gives it the page's context, hands it down,
 * and disposes it when the page leaves.
 */
export function BlocProvider<T extends Bloc>({
  create,
  children,
  disposeOnUnmount = true,
}: {
  create: () => T;
  children: React.ReactNode;
  /** A shared bloc that outlives the page (it is disposed by nobody). */
  disposeOnUnmount?: boolean;
}): React.JSX.Element {
  const context = useContext(PageContext);
  const parent = useContext(BlocReactContext);
  const [entry] = useState<Entry>(() => {
    const bloc = create();
    if (context) bloc.context = context;
    return { bloc, parent };
  });
  useEffect(
    () => () => {
      if (disposeOnUnmount) entry.bloc.dispose();
    },
    [entry, disposeOnUnmount],
  );
  return <BlocReactContext.Provider value={entry}>{children}</BlocReactContext.Provider>;
}

/** The nearest enclosing provider's bloc of exactly this class. */
export function useBloc<T extends Bloc>(type: Ctor<T>): T {
  let entry = useContext(BlocReactContext);
  while (entry) {
    if (entry.bloc.constructor === type) return entry.bloc as T;
    entry = entry.parent;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}

/** Runs once when the screen instance is created (its first load), not on every render. */
export function useMountEffect(effect: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
