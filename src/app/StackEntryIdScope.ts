import { createContext } from 'react';

/** The id of the stack entry (page or overlay) a view belongs to. */
export const StackEntryIdScope = createContext<string>('');
