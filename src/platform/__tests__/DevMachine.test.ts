/*
 * Checks that the demo portal's origin takes the host from the address the running JavaScript was
 * loaded from and swaps in port 8080. Each row feeds a script address through the native
 * SourceCode module. Where that address names no host, or there is none, the origin falls back to
 * localhost.
 */
import { NativeModules } from 'react-native';
import { devMachineHost } from '../DevMachine';
import { phoneDemoOrigin } from '../../resources/Configs';

describe('the demo portal from a phone', () => {
  const source = NativeModules.SourceCode as { getConstants?: () => { scriptURL?: string } };
  const original = source.getConstants;
  // The native module object is shared, so the getter goes back after each row.
  afterEach(() => {
    source.getConstants = original;
  });

  test.each<[string, string | undefined, string]>([
    ['a phone on the LAN', 'http://192.168.1.23:8081/index.bundle?platform=android&dev=true', 'http://192.168.1.23:8080'],
    ["Android's emulator", 'http://10.0.2.2:8081/index.bundle?platform=android', 'http://10.0.2.2:8080'],
    ["iOS's simulator", 'http://localhost:8081/index.bundle?platform=ios', 'http://localhost:8080'],
    ['an IPv6 address', 'http://[fd00::7]:8081/index.bundle', 'http://[fd00::7]:8080'],
    ['a bundle inside the app (a release)', 'file:///data/app/index.android.bundle', 'http://localhost:8080'],
    ['no script address', undefined, 'http://localhost:8080'],
  ])('%s: the portal on the machine that serves the JavaScript', (_, scriptURL, origin) => {
    // Set before devMachineHost() runs, because the host is worked out during that call.
    source.getConstants = () => ({ scriptURL });
    expect(phoneDemoOrigin(devMachineHost())).toBe(origin);
  });
});
