import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React from 'react';

/** The dark status-bar style (the bar itself is transparent on Android since SDK 54). */
export function StatusBar(): React.JSX.Element {
  return <ExpoStatusBar style="dark" />;
}
