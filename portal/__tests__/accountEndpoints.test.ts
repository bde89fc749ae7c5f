import { accountEndpoints, SESSION_EXPIRED, type AccountDirectory, type AccountMember } from '../accountEndpoints';
import { POSTED_PAGE_SIZE } from '../accountSamples';
import type { EndpointRequest } from '../endpoints';
import { avatarSvg } from '../pictures';

type Json = any;

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

function directory(...list: AccountMember[]): AccountDirectory {
  return {
    bySession: (session) => list.find((m) => m.session === session),
    update: (id, change) => Object.assign(list.find((m) => m.memberId === id) ?? {}, change),
  };
}

const member = (memberId: number, postedCount: number): AccountMember => ({
  memberId,
  email: `m${memberId}@contoh.id`,
  displayName: `Anggota ${memberId}`,
  firstName: 'Anggota',
  lastName: String(memberId),
  avatar: '',
  slug: `anggota-${memberId}`,
  session: `sesi-${memberId}`,
  postedCount,
});

function setup() {
  const writer = member(42, 12);
  const table = accountEndpoints(directory(writer, member(7, 0)));
  const call = async (key: string, request: Partial<EndpointRequest>): Promise<[number, Json]> =>
    (await table[key]({
      method: 'GET',
      params: {},
      form: {},
      body: Buffer.alloc(0),
      contentType: undefined,
      headers: {},
      session: 'sesi-42',
      origin: 'http://portal.test',
      ...request,
    })) as [number, Json];
  return { writer, call };
}

function multipart(name: string, filename: string | undefined, data: Buffer): Partial<EndpointRequest> {
  const boundary = '----mivora123';
  const disposition = `form-data; name="${name}"${filename === undefined ? '' : `; filename="${filename}"`}`;
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\nContent-Type: application/octet-stream\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { method: 'POST', contentType: `multipart/form-data; boundary=${boundary}`, body };
}

const goodForm = {
  first_name: 'Ana',
  last_name: 'Lestari',
  profession_id: '6',
  birthday: '1990-01-31',
  city_id: '2',
  about_me: 'Suka lari',
  gender: 'female',
  display_name: 'Ana L',
};

describe('every endpoint of the group', () => {
  test.each<[string, Partial<EndpointRequest>]>([
    ['account:account/detail', { params: { slug: 'anggota-42' } }],
    ['account:account/change_profile', { method: 'POST', form: goodForm }],
    ['account:account/change_avatar', multipart('avatar', 'a.png', PNG)],
    ['content:article-list', { params: { id: '42', page: '0' } }],
    ['account:master/city', {}],
    ['account:master/profession', {}],
  ])('%s answers the session-expired envelope without a known session', async (key, request) => {
    const { call } = setup();
    for (const session of ['', 'sesi-lama']) expect(await call(key, { ...request, session })).toEqual([200, SESSION_EXPIRED]);
  });
});

describe('the posted articles', () => {
  test('come in pages of five for the member\'s own id; past the end and for a member without articles no "data"', async () => {
    const { call } = setup();
    const page = async (id: string, n: number, session = 'sesi-42') =>
      (await call('content:article-list', { params: { id, page: String(n) }, session }))[1].data?.length;
    expect([await page('42', 0), await page('42', 1), await page('42', 2), await page('42', 3)]).toEqual([
      POSTED_PAGE_SIZE,
      POSTED_PAGE_SIZE,
      2,
      undefined,
    ]);
    expect(await page('7', 0, 'sesi-7')).toBeUndefined();
    // another member's id shows nothing of this one's
    expect(await page('7', 0)).toBeUndefined();
  });
});

describe('the profile', () => {
  test('"account/detail" sends the member for the member\'s own slug and refuses any other', async () => {
    const { call } = setup();
    const [, answer] = await call('account:account/detail', { params: { slug: 'anggota-42' } });
    expect(answer.status).toBe('success');
    expect(answer.data.detail).toMatchObject({ member_id: 42, display_name: 'Anggota 42', mobile_session: 'sesi-42' });
    expect(Object.keys(answer.data.detail)).toHaveLength(29);
    expect((await call('account:account/detail', { params: { slug: 'anggota-7' } }))[1].status).toBe('error');
  });

  test('a saved form comes back in "account/detail", with the titles of the chosen city and profession', async () => {
    const { call, writer } = setup();
    const [, saved] = await call('account:account/change_profile', { method: 'POST', form: goodForm });
    expect(saved.status).toBe('success');
    expect(writer.displayName).toBe('Ana L');
    const detail = (await call('account:account/detail', { params: { slug: 'anggota-42' } }))[1].data.detail;
    expect(detail).toMatchObject({
      gender: 'female',
      birthday: '1990-01-31',
      city_id: '2',
      city_title: 'Bandung',
      profession_id: '6',
      profession_title: 'Guru',
      about_me: 'Suka lari',
    });
  });

  test.each<[string, Record<string, string>, string]>([
    ['a one-letter display name', { display_name: 'A' }, 'display_name'],
    ['an unknown gender', { gender: 'Perempuan' }, 'gender'],
    ['a birthday before 5 March 1950', { birthday: '1950-03-04' }, 'birthday'],
    ['a day that does not exist', { birthday: '1990-02-30' }, 'birthday'],
    ['a birthday in the future', { birthday: '2999-01-01' }, 'birthday'],
    ['an unknown city', { city_id: '999' }, 'city_id'],
    ['no profession', { profession_id: '' }, 'profession_id'],
    ['an empty about-me', { about_me: '  ' }, 'about_me'],
  ])('%s is refused, naming the field, and changes nothing', async (_, change, field) => {
    const { call, writer } = setup();
    const [status, answer] = await call('account:account/change_profile', { method: 'POST', form: { ...goodForm, ...change } });
    expect(status).toBe(200);
    expect(answer).toMatchObject({ status: 'error', info: { field } });
    expect(answer.info.message).toMatch(/[a-z]/);
    expect(writer.displayName).toBe('Anggota 42');
  });
});

describe('the avatar upload', () => {
  test('a picture in the "avatar" part becomes the member\'s avatar, served back from memory', async () => {
    const { call, writer } = setup();
    const [, answer] = await call('account:account/change_avatar', multipart('avatar', 'foto.png', PNG));
    expect(answer.status).toBe('success');
    expect(answer.data.avatar).toBe(writer.avatar);
    expect(answer.data).not.toHaveProperty('mobile_session');
    const key = /\/images\/avatar\/(.+)\.svg$/.exec(writer.avatar)?.[1] ?? '';
    expect(avatarSvg(key)).toContain(`data:image/png;base64,${PNG.toString('base64')}`);

    const [, again] = await call('account:account/change_avatar', multipart('avatar', 'foto.png', PNG));
    expect(again.data.avatar).not.toBe(answer.data.avatar);
  });

  test.each<[string, Partial<EndpointRequest>]>([
    ['a form body', { method: 'POST', contentType: 'application/x-www-form-urlencoded', body: Buffer.from('avatar=x') }],
    ['another part name', multipart('photo', 'foto.png', PNG)],
    ['a part without a file', multipart('avatar', undefined, PNG)],
    ['a file that is no picture', multipart('avatar', 'foto.png', Buffer.from('<html>bukan foto</html>'))],
  ])('%s is refused without "data" and leaves the avatar', async (_, request) => {
    const { call, writer } = setup();
    const [, answer] = await call('account:account/change_avatar', request);
    expect(answer.status).toBe('error');
    expect(answer.data).toBeUndefined();
    expect(writer.avatar).toBe('');
  });
});

test('the city and profession lists carry text ids and Indonesian titles', async () => {
  const { call } = setup();
  for (const key of ['account:master/city', 'account:master/profession']) {
    const [, answer] = await call(key, {});
    expect(answer.status).toBe('success');
    expect(answer.data.length).toBeGreaterThan(10);
    expect(answer.data.every((e: Json) => typeof e.id === 'string' && typeof e.title === 'string')).toBe(true);
  }
});
