import React, { createContext, useContext, useEffect, useState } from 'react';
import type { Bloc } from './Bloc';
import { BlocContextScope } from './BlocContextScope';

type Ctor<T> = abstract new (...args: never[]) => T;

interface Entry {
  bloc: Bloc;
  parent: Entry | undefined;
}

/** The chain of blocs provided above a view, nearest first. */
const ProvidedBlocs = createContext<Entry | undefined>(undefined);

/**
 * Creates its bloc once per page instance, gives it the bloc's context of its page or
 * overlay, hands it down, and disposes it when the page leaves.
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
  const context = useContext(BlocContextScope);
  const parent = useContext(ProvidedBlocs);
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
  return <ProvidedBlocs.Provider value={entry}>{children}</ProvidedBlocs.Provider>;
}

/** The nearest enclosing provider's bloc of exactly this class. */
export function useBloc<T extends Bloc>(type: Ctor<T>): T {
  let entry = useContext(ProvidedBlocs);
  while (entry) {
    if (entry.bloc.constructor === type) return entry.bloc as T;
    entry = entry.parent;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}
