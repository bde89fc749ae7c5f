import { useContext, useEffect, useRef } from 'react';
import { navigator } from './NavigationFacade';
import { PageIdContext } from './AppNavigator';

/** Installs a back interceptor for this page: it answers whether the page may be left. */
export function usePageBackGuard(guard: () => boolean): void {
  const pageId = useContext(PageIdContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => navigator.setBackGuard(pageId, () => latest.current()), [pageId]);
}
