import { storeSignIn } from '../blocs/auth/signInWrites';
import { LoginModel } from '../models/auth/LoginModel';

/** A member record as the demo portal's sign-in answers carry it. */
export const SIGNED_IN_MEMBER = {
  member_id: 1001,
  email: 'demo@mivora.id',
  display_name: 'Dewi Lestari',
  account_status: 'active',
  avatar: 'http://127.0.0.1/images/avatar/dewi-lestari-1001.svg',
  slug: 'dewi-lestari-1001',
  mobile_session: 'test-session-1001',
};

/**
 * For tests that need a signed-in member: stores what an e-mail sign-in with this record stores
 * (`LOGIN` true, the session, the member id, ...). Fields given replace those of the demo member.
 */
export async function seedSignedInMember(record: Partial<typeof SIGNED_IN_MEMBER> = {}): Promise<LoginModel> {
  const member = LoginModel.fromJson({ ...SIGNED_IN_MEMBER, ...record });
  await Promise.all(storeSignIn('email', member).map(([, written]) => written));
  return member;
}
