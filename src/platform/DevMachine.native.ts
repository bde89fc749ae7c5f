import { NativeModules } from 'react-native';

/**
 * In a development build, the host the app's JavaScript was loaded from: the machine running
 * Expo's dev server (`npm run native`), at the address the phone reaches it by (its LAN address,
 * or the emulator's alias for it). Undefined in a release build, whose bundle is a file.
 */
export function devMachineHost(): string | undefined {
  if (!__DEV__) return undefined;
  const source = NativeModules.SourceCode as { scriptURL?: string; getConstants?: () => { scriptURL?: string } } | undefined;
  const scriptURL = source?.getConstants?.().scriptURL ?? source?.scriptURL;
  if (typeof scriptURL !== 'string' || !/^https?:\/\//.test(scriptURL)) return undefined;
  try {
    return new URL(scriptURL).hostname || undefined;
  } catch {
    return undefined;
  }
}
