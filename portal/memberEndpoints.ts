/**
 * Sign-in and registration. "member/register" with the provider "register" creates an e-mail
 * member (who then signs in separately); with "facebook" (the app also sends it for Google) or
 * "apple" it is a social sign-in: a new address becomes a member, a known one must bring the
 * password the member was created with, and both answer like a sign-in, with a session.
 * Refusals are ordinary answers: "status" "error" and an Indonesian message in "info".
 */
import { postOnly, type EndpointAnswer, type EndpointTable } from './endpoints';
import type { MemberStore } from './members';

const SOCIAL_PROVIDERS = new Set(['facebook', 'apple']);
const PROVIDERS = new Set(['register', ...SOCIAL_PROVIDERS]);
const NEWSLETTER = new Set(['subscribe', 'unsubscribe']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const MIN_PASSWORD = 6;

export function refusal(message: string, field: string | null = null): EndpointAnswer {
  return [200, { status: 'error', info: { message, field, redirect: null } }];
}

/** The first problem of a registration form, as a refusal, or undefined when it is in order. */
function registrationProblem(form: Record<string, string>): EndpointAnswer | undefined {
  const email = (form.email ?? '').trim();
  const password = form.password ?? '';
  if (email === '') return refusal('Email harus diisi', 'email');
  if (!EMAIL.test(email)) return refusal('Format email tidak sesuai', 'email');
  if (Array.from(password).length < MIN_PASSWORD)
    return refusal(`Kata sandi harus paling sedikit ${MIN_PASSWORD} karakter`, 'password');
  if ((form.first_name ?? '').trim() === '') return refusal('Nama harus diisi', 'first_name');
  if (!PROVIDERS.has(form.provider ?? '')) return refusal('Cara pendaftaran tidak dikenal', 'provider');
  if (!NEWSLETTER.has(form.newsletter ?? '')) return refusal('Pilihan buletin tidak dikenal', 'newsletter');
  if ((form.level ?? '') !== 'member') return refusal('Jenis keanggotaan tidak dikenal', 'level');
  return undefined;
}

export function memberEndpoints(members: MemberStore): EndpointTable {
  return {
    'account:member/login': postOnly(async ({ form, origin }) => {
      const email = form.email ?? '';
      const password = form.password ?? '';
      if (email.trim() === '' || password === '') return refusal('Email dan kata sandi harus diisi', 'email');
      const member = await members.authenticate(email, password);
      if (!member) return refusal('Email atau kata sandi salah', 'password');
      const data = members.record(member, origin, members.issueSession(member));
      return [200, { status: 'success', data, info: { message: 'Berhasil masuk', field: null, redirect: null } }];
    }),

    'account:member/register': postOnly(async ({ form, origin }) => {
      const problem = registrationProblem(form);
      if (problem) return problem;
      const fields = {
        email: form.email.trim(),
        password: form.password,
        firstName: form.first_name.trim(),
        lastName: (form.last_name ?? '').trim(),
        provider: form.provider,
        newsletter: form.newsletter,
        level: form.level,
      };
      if (fields.provider === 'register') {
        const member = await members.register(fields);
        if (!member) return refusal('Email sudah terdaftar, silakan masuk', 'email');
        const data = members.record(member, origin);
        return [200, { status: 'success', data, info: { message: 'Registrasi berhasil', field: null, redirect: null } }];
      }
      // a first social sign-in makes the member; later ones must bring the same password
      const member = (await members.register(fields)) ?? (await members.authenticate(fields.email, fields.password));
      if (!member)
        return refusal(
          'Email ini sudah terdaftar dengan cara masuk lain. Silakan masuk dengan email dan kata sandi Anda.',
          'email',
        );
      const data = members.record(member, origin, members.issueSession(member));
      return [200, { status: 'success', data, info: { message: 'Berhasil masuk', field: null, redirect: null } }];
    }),
  };
}
