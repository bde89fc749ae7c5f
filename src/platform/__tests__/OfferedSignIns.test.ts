/*
 * Runs readOfferedSignIns on several shapes of the config's extra and expects two plain booleans
 * each time. Only a real true switches a provider on: a missing entry, a missing extra, 'yes' and
 * 1 all read as false.
 */
import { readOfferedSignIns } from '../OfferedSignIns.native';

describe("the sign-in providers a phone offers, from the app config's extra", () => {
  test.each<[string, unknown, { google: boolean; facebook: boolean }]>([
    ['both brought', { signIn: { google: true, facebook: true } }, { google: true, facebook: true }],
    ['the demo build', { signIn: { google: false, facebook: false } }, { google: false, facebook: false }],
    ['no entry', {}, { google: false, facebook: false }],
    ['no extra at all', undefined, { google: false, facebook: false }],
    ['a wrong shape', { signIn: { google: 'yes', facebook: 1 } }, { google: false, facebook: false }],
  ])('%s', (_, extra, offered) => {
    expect(readOfferedSignIns(extra)).toEqual(offered);
  });
});
