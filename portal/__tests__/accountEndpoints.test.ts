/*
 * Calls the account endpoints as plain functions, without a server, and checks both the envelopes
 * they answer and what they change in the member store. `setup` builds a store with two members
 * and the endpoint table over it; its `call` looks an endpoint up by key and completes the
 * request. Tests then compare the answer with the `writer` object, which the endpoints change in
 * place.
 */
import { accountEndpoints, SESSION_EXPIRED } from '../accountEndpoints';
import { POSTED_PAGE_SIZE } from '../accountSamples';
import type { EndpointRequest } from '../endpoints';
import { MemberStore } from '../members';
import { avatarSvg } from '../pictures';

type Json = any;

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** A portal's member store with a writer (who has posted articles) and a new member (who has none). */
async function setup() {
  // A new store for each `setup`, so a profile or avatar saved in one test is not seen by the
  // next.
  const members = new MemberStore();
  const join = async (email: string) => {
    const member = await members.register({
      email,
      password: 'rahasia1',
      firstName: 'Anggota',
      lastName: email.split('@')[0],
      provider: 'register',
      newsletter: 'unsubscribe',
      level: 'member',
    });
    if (!member) throw new Error(`${email} is a member already`);
    return { member, session: members.issueSession(member) };
  };
  const writer = await join('penulis.ana@contoh.id');
  const newcomer = await join('budi@contoh.id');
  const table = accountEndpoints(members);
  // The given fields are spread last and replace the defaults. A call that names no session is
  // therefore the writer's, and one that passes `session: ''` is nobody's. The result is the HTTP
  // status and the decoded envelope.
  const call = async (key: string, request: Partial<EndpointRequest>): Promise<[number, Json]> =>
    (await table[key]({
      method: 'GET',
      params: {},
      form: {},
      body: Buffer.alloc(0),
      contentType: undefined,
      headers: {},
      session: writer.session,
      origin: 'http://portal.test',
      ...request,
    })) as [number, Json];
  // The shapes differ: `writer` is the member itself, while `newcomer` also carries the session,
  // which a test must pass to act as that member.
  return { writer: writer.member, newcomer, call };
}

/**
 * Builds a multipart body with a single part. Leaving `filename` undefined drops that attribute,
 * which makes the part an ordinary field and not a file. The empty line ends the part's headers,
 * and the two dashes after the last boundary close the body. The data is joined as bytes, since
 * turning it into text would damage a picture.
 */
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

/**
 * A form that is accepted as it stands; the refusal cases each replace one field of it, so the
 * refusal can be traced to that field.
 */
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
    ['account:account/detail', { params: { slug: 'x' } }],
    ['account:account/change_profile', { method: 'POST', form: goodForm }],
    ['account:account/change_avatar', multipart('avatar', 'a.png', PNG)],
    ['content:article-list', { params: { id: '1001', page: '0' } }],
    ['account:master/city', {}],
    ['account:master/profession', {}],
  ])('%s answers the session-expired envelope without a known session', async (key, request) => {
    const { call } = await setup();
    // Tries no session and one the store never issued. `session` comes after the spread so that no
    // case can override it. The status stays 200: the envelope alone tells that the session has
    // expired.
    for (const session of ['', 'sesi-lama']) expect(await call(key, { ...request, session })).toEqual([200, SESSION_EXPIRED]);
  });
});

describe('the posted articles', () => {
  test('come in pages of five for the member\'s own id; past the end and for a member without articles no "data"', async () => {
    const { call, writer, newcomer } = await setup();
    const own = String(writer.memberId);
    const other = String(newcomer.member.memberId);
    // Gives the number of articles on a page, or undefined when the answer has no `data`. Without
    // a session the writer asks.
    const page = async (id: string, n: number, session?: string) =>
      (await call('content:article-list', { params: { id, page: String(n) }, ...(session ? { session } : {}) }))[1].data?.length;
    // 5 + 5 + 2: the writer has twelve articles, and page 3 lies past the end.
    expect([await page(own, 0), await page(own, 1), await page(own, 2), await page(own, 3)]).toEqual([
      POSTED_PAGE_SIZE,
      POSTED_PAGE_SIZE,
      2,
      undefined,
    ]);
    expect(await page(other, 0, newcomer.session)).toBeUndefined();
    // another member's id shows nothing of that member's to this one
    expect(await page(own, 0, newcomer.session)).toBeUndefined();
  });
});

describe('the profile', () => {
  test('"account/detail" sends the member for the member\'s own slug and refuses any other', async () => {
    const { call, writer, newcomer } = await setup();
    const [, answer] = await call('account:account/detail', { params: { slug: writer.slug } });
    expect(answer.status).toBe('success');
    expect(answer.data.detail).toMatchObject({
      member_id: writer.memberId,
      display_name: 'Anggota penulis.ana',
      email: 'penulis.ana@contoh.id',
    });
    expect(answer.data.detail.mobile_session).toMatch(/./);
    // Pins the number of fields, so adding or removing one in the endpoint means changing this
    // count too.
    expect(Object.keys(answer.data.detail)).toHaveLength(29);
    expect((await call('account:account/detail', { params: { slug: newcomer.member.slug } }))[1].status).toBe('error');
  });

  test('a saved form comes back in "account/detail", with the titles of the chosen city and profession', async () => {
    const { call, writer } = await setup();
    const [, saved] = await call('account:account/change_profile', { method: 'POST', form: goodForm });
    expect(saved.status).toBe('success');
    // The names are not in the form's answer check but on the member object, which shows that the
    // store itself was changed.
    expect([writer.firstName, writer.lastName]).toEqual(['Ana', 'Lestari']);
    const detail = (await call('account:account/detail', { params: { slug: writer.slug } }))[1].data.detail;
    expect(detail).toMatchObject({
      display_name: 'Ana L',
      gender: 'female',
      birthday: '1990-01-31',
      city_id: '2',
      city_title: 'Bandung',
      profession_id: '6',
      profession_title: 'Guru',
      about_me: 'Suka lari',
    });
  });

  // Each row gives the change to the good form and the field the answer must name. 4 March 1950 is
  // the last day refused, 30 February has the right format but is not in the calendar, and an
  // about-me of two spaces counts as empty.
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
    const { call, writer } = await setup();
    const [status, answer] = await call('account:account/change_profile', { method: 'POST', form: { ...goodForm, ...change } });
    expect(status).toBe(200);
    expect(answer).toMatchObject({ status: 'error', info: { field } });
    expect(answer.info.message).toMatch(/[a-z]/);
    // The form carries the valid first name "Ana" in each case. Finding "Anggota" still there
    // shows that a refused form is not saved in part.
    expect(writer.firstName).toBe('Anggota');
  });
});

describe('the avatar upload', () => {
  test('a picture in the "avatar" part becomes the member\'s avatar, served back from memory', async () => {
    const { call, writer } = await setup();
    const [, answer] = await call('account:account/change_avatar', multipart('avatar', 'foto.png', PNG));
    expect(answer.status).toBe('success');
    expect(answer.data.avatar).toBe(writer.avatar);
    expect(writer.avatar).toMatch(/^http:\/\/portal\.test\/images\/avatar\//);
    expect(answer.data).not.toHaveProperty('mobile_session');
    // Takes the key from between "/images/avatar/" and ".svg" in the address, to ask the picture
    // module for what it keeps under it.
    const key = /\/images\/avatar\/(.+)\.svg$/.exec(writer.avatar ?? '')?.[1] ?? '';
    expect(avatarSvg(key)).toContain(`data:image/png;base64,${PNG.toString('base64')}`);

    const [, again] = await call('account:account/change_avatar', multipart('avatar', 'foto.png', PNG));
    // The same bytes sent again get a new address, so the address cannot be derived from the
    // picture alone.
    expect(again.data.avatar).not.toBe(answer.data.avatar);
  });

  test.each<[string, Partial<EndpointRequest>]>([
    ['a form body', { method: 'POST', contentType: 'application/x-www-form-urlencoded', body: Buffer.from('avatar=x') }],
    ['another part name', multipart('photo', 'foto.png', PNG)],
    ['a part without a file', multipart('avatar', undefined, PNG)],
    ['a file that is no picture', multipart('avatar', 'foto.png', Buffer.from('<html>bukan foto</html>'))],
  ])('%s is refused without "data" and leaves the avatar', async (_, request) => {
    const { call, writer } = await setup();
    const [, answer] = await call('account:account/change_avatar', request);
    expect(answer.status).toBe('error');
    expect(answer.data).toBeUndefined();
    // Registration gave the writer no avatar, so undefined here means the refused upload left
    // nothing behind.
    expect(writer.avatar).toBeUndefined();
  });
});

test('the city and profession lists carry text ids and Indonesian titles', async () => {
  const { call } = await setup();
  for (const key of ['account:master/city', 'account:master/profession']) {
    const [, answer] = await call(key, {});
    expect(answer.status).toBe('success');
    expect(answer.data.length).toBeGreaterThan(10);
    // Ids must be text even where they look like numbers, as the profile form sends them back as
    // text such as "6".
    expect(answer.data.every((e: Json) => typeof e.id === 'string' && typeof e.title === 'string')).toBe(true);
  }
});
