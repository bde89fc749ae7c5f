/** "member/forgot" (a reset message for an address) and "account/change_password" (the signed-in member's). */
import { postOnly, type EndpointTable } from './endpoints';
import type { MemberStore } from './members';

/** The portal's own address check (stricter than an "@" somewhere). */
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

const refusal = (message: string, field: string) => ({ status: 'error', data: null, info: { message, field, redirect: null } });

/**
 * Whether an address has an account is not told: every well-formed address gets the same
 * answer, so the form cannot be used to find out who is a member.
 */
export function forgotPasswordAnswer(email: string | undefined): unknown {
  if (!email || !EMAIL.test(email)) return refusal('Alamat email tidak valid', 'email');
  return {
    status: 'success',
    data: null,
    info: { message: 'Jika email terdaftar, tautan untuk mengganti kata sandi sudah dikirim', field: null, redirect: null },
  };
}

/**
 * The member the session names gets the new password (the old one stops working at once). An
 * empty, unknown or ended session is refused as a session problem, which signs the app out.
 */
export function passwordEndpoints(members: MemberStore): EndpointTable {
  return {
    'account:member/forgot': postOnly(({ form }) => [200, forgotPasswordAnswer(form.email)]),
    'account:account/change_password': postOnly(async ({ form, session }) => {
      const member = members.bySession(session);
      if (!member) return [200, refusal('Sesi Anda telah berakhir, silakan masuk kembali', 'session')];
      const password = form.password ?? '';
      if (Array.from(password).length < 6) return [200, refusal('Kata sandi harus paling sedikit 6 karakter', 'password')];
      if (form.password_confirmation !== password)
        return [200, refusal('Kata sandi konfirmasi harus sama dengan kata sandi', 'password_confirmation')];
      await members.changePassword(member, password);
      return [
        200,
        { status: 'success', data: null, info: { message: 'Kata sandi berhasil diubah', field: null, redirect: null } },
      ];
    }),
  };
}
