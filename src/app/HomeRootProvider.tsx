import React, { createContext } from 'react';

/** A marker around the whole app with no data; every rebuild reaches its dependents. */
export const HomeRootMarker = createContext<object>({});

export function HomeRootProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <HomeRootMarker.Provider value={{}}>{children}</HomeRootMarker.Provider>;
}
