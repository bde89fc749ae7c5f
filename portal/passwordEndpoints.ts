/** "member/forgot" (a reset message for an address) and "account/change_password" (the signed-in member's). */
import { postOnly, type EndpointTable } from './endpoints';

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

export function passwordEndpoints(): EndpointTable {
  return {
    'account:member/forgot': postOnly(({ form }) => [200, forgotPasswordAnswer(form.email)]),
  };
}
