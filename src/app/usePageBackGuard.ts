import { useContext, useEffect } from 'react';
import { navigator } from './NavigationFacade';
import { StackEntryIdScope } from './StackEntryIdScope';

/** Installs a back interceptor for this page: it answers whether the page may be left. */
export function usePageBackGuard(guard: () => boolean): void {
  const pageId = useContext(StackEntryIdScope);
  useEffect(() => navigator.setBackGuard(pageId, guard), [pageId, guard]);
}
