/**
 * The signed-in member's own endpoints: the profile ("account/detail", "account/change_profile"),
 * the avatar upload ("account/change_avatar", multipart), the member's posted articles
 * ("article-list") and the city and profession lists. Every one of them needs the session of a
 * signed-in member in `MobileSession`; without one it answers the session-expired envelope.
 */
import { randomBytes } from 'node:crypto';

import { CITIES, POSTED_PAGE_SIZE, PROFESSIONS, postedArticleCount, postedArticles, type MasterEntry } from './accountSamples';
import { getOnly, postOnly, type EndpointRequest, type EndpointTable } from './endpoints';
import { displayName, type Member, type MemberStore } from './members';
import { multipartBoundary, parseMultipart, pictureType } from './multipart';
import { keepUploadedPicture } from './pictures';
import { avatarUrl } from './sampleContent';

/** The answer to a request without the session of a signed-in member: the app signs the member out. */
export const SESSION_EXPIRED = {
  status: 'error',
  info: { message: 'Sesi Anda telah berakhir. Silakan masuk kembali.', field: 'mobile_session', redirect: 'login' },
};

const refusal = (message: string, field: string) => ({ status: 'error', info: { message, field, redirect: '' } });

const EARLIEST_BIRTHDAY = '1950-03-05';
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

function titleOf(list: MasterEntry[], id: string): string {
  return list.find((entry) => entry.id === id)?.title ?? '';
}

/** A yyyy-MM-dd day that exists, from 5 March 1950 up to today. */
function isBirthday(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text) return false;
  return text >= EARLIEST_BIRTHDAY && text <= new Date().toISOString().slice(0, 10);
}

/** Why the profile form is refused (message and field), or undefined when it is in order. */
function formProblem(form: Record<string, string>): [string, string] | undefined {
  for (const [field, label] of [
    ['first_name', 'Nama depan'],
    ['last_name', 'Nama belakang'],
    ['display_name', 'Nama tampilan'],
  ] as const) {
    const value = (form[field] ?? '').trim();
    if (value.length < 2 || value.length > 50) return [`${label} harus 2 sampai 50 karakter`, field];
  }
  if (form.gender !== 'male' && form.gender !== 'female') return ['Jenis kelamin harus dipilih', 'gender'];
  if (!isBirthday(form.birthday ?? '')) return ['Tanggal lahir tidak valid', 'birthday'];
  if (!titleOf(PROFESSIONS, form.profession_id ?? '')) return ['Profesi harus dipilih', 'profession_id'];
  if (!titleOf(CITIES, form.city_id ?? '')) return ['Lokasi harus dipilih', 'city_id'];
  if (!(form.about_me ?? '').trim()) return ['Tentang saya harus diisi', 'about_me'];
  return undefined;
}

export function accountEndpoints(members: MemberStore): EndpointTable {
  /** What the member has filled in beyond the sign-in record, kept in the member's details by JSON key. */
  const detail = (member: Member, key: string): string => member.details[key] ?? '';
  const publicName = (member: Member): string => member.details.display_name || displayName(member);

  /** The member record as "account/detail" sends it ("mobile_session" last). */
  const record = (member: Member, origin: string, session?: string): Record<string, unknown> => {
    const out: Record<string, unknown> = {
      member_id: member.memberId,
      display_name: publicName(member),
      first_name: member.firstName,
      last_name: member.lastName,
      avatar: member.avatar ?? avatarUrl(origin, member.slug),
      email: member.email,
      phone: detail(member, 'phone'),
      provider: member.provider,
      gender: detail(member, 'gender'),
      birthday: detail(member, 'birthday'),
      about_me: detail(member, 'about_me'),
      address: detail(member, 'address'),
      published: '1',
      account_status: member.accountStatus,
      newsletter: member.newsletter,
      premium_account: '0',
      created: '2024-01-15 08:00:00',
      updated: '2024-01-15 08:00:00',
      assign_to: '',
      slug: member.slug,
      rule_id: '3',
      rule_title: 'Member',
      enabled_cms: '0',
      profession_title: titleOf(PROFESSIONS, detail(member, 'profession_id')),
      profession_id: detail(member, 'profession_id'),
      city_title: titleOf(CITIES, detail(member, 'city_id')),
      city_id: detail(member, 'city_id'),
      permalink: `member/${member.slug}`,
    };
    if (session !== undefined) out.mobile_session = session;
    return out;
  };

  /** Runs `handler` for the member signed in with the request's session, or answers that the session has expired. */
  const signedIn =
    (handler: (member: Member, request: EndpointRequest) => unknown) =>
    (request: EndpointRequest): unknown => {
      const member = members.bySession(request.session);
      return member ? handler(member, request) : SESSION_EXPIRED;
    };

  const masterList = (list: MasterEntry[]) => signedIn(() => ({ status: 'success', data: list, info: null }));

  return {
    'account:account/detail': getOnly(
      signedIn((member, { params, origin, session }) =>
        params.slug === member.slug
          ? { status: 'success', data: { detail: record(member, origin, session) } }
          : refusal('Profil tidak ditemukan', 'slug'),
      ),
    ),

    'account:account/change_profile': postOnly((request) => [
      200,
      signedIn((member, { form, origin, session }) => {
        const problem = formProblem(form);
        if (problem) return refusal(...problem);
        Object.assign(member.details, {
          display_name: form.display_name.trim(),
          gender: form.gender,
          birthday: form.birthday,
          about_me: form.about_me.trim(),
          profession_id: form.profession_id,
          city_id: form.city_id,
        });
        member.firstName = form.first_name.trim();
        member.lastName = form.last_name.trim();
        return {
          status: 'success',
          data: { detail: record(member, origin, session) },
          info: { message: 'Profil berhasil diubah' },
        };
      })(request),
    ]),

    'account:account/change_avatar': postOnly((request) => [
      200,
      signedIn((member, { contentType, body, origin }) => {
        const boundary = multipartBoundary(contentType);
        const part = boundary
          ? parseMultipart(body, boundary).find((p) => p.name === 'avatar' && p.filename !== undefined)
          : undefined;
        if (!part) return refusal('Foto tidak ditemukan dalam permintaan', 'avatar');
        const type = pictureType(part.data);
        if (!type) return refusal('Berkas yang dikirim bukan foto', 'avatar');
        if (part.data.length > MAX_AVATAR_BYTES) return refusal('Ukuran foto paling besar 5 MB', 'avatar');
        // a copy, so the picture does not hold on to the whole request body; each upload has an
        // address of its own (also apart from another portal's in the same process)
        const key = keepUploadedPicture(
          type,
          Buffer.from(part.data),
          `member-${member.memberId}-${randomBytes(6).toString('hex')}`,
        );
        member.avatar = avatarUrl(origin, key);
        return { status: 'success', data: record(member, origin), info: null };
      })(request),
    ]),

    'content:article-list': getOnly(
      signedIn((member, { params, origin }) => {
        const envelope = { status: 'success', message: 'OK' };
        const id = /^\d+$/.test(params.id ?? '') ? Number(params.id) : undefined;
        const page = /^\d+$/.test(params.page ?? '') ? Number(params.page) : 0;
        const all =
          id === member.memberId ? postedArticles(postedArticleCount(member.email), publicName(member), id, origin) : [];
        const slice = all.slice(page * POSTED_PAGE_SIZE, (page + 1) * POSTED_PAGE_SIZE);
        // a page past the end carries no "data"
        return slice.length > 0 ? { ...envelope, data: slice } : envelope;
      }),
    ),

    'account:master/city': getOnly(masterList(CITIES)),
    'account:master/profession': getOnly(masterList(PROFESSIONS)),
  };
}
