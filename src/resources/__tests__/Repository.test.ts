import { serveDuringTests } from '../../testing/testServer';
import { Repository } from '../Repository';

const session = serveDuringTests(() => ({ body: '{"status":"success"}' }));

/**
 * Every value of a request is distinct, so a value that lands under another name, or a name
 * that moves, shows in what the service receives: the query (or form) as sent, in its order.
 */
describe('what the service receives from each request', () => {
  test.each<[string, (repository: Repository) => Promise<unknown>, string]>([
    [
      'an item list page',
      (r) =>
        r.getItemList({
          page: '2',
          id: '21',
          specialist: '12',
          bpjs: '1',
          openToday: '1',
          keyword: 'gigi',
          order: 'alphabet',
          sort: 'desc',
          service: '102',
        }),
      'GET content/item-list?id=21&page=2&specialist=12&bpjs=1&open_today=1&keyword=gigi&order=alphabet&sort=desc&service=102&',
    ],
    [
      'an item list page without filter (unset and "0" values are not sent, but page 0 is)',
      (r) => r.getItemList({ page: '0', bpjs: '0', openToday: '0', keyword: '', order: 'alphabet', sort: 'asc' }),
      'GET content/item-list?page=0&order=alphabet&sort=asc&',
    ],
    [
      'the version check',
      (r) => r.checkVersion({ appVersion: '1.4.0', device: 'android', title: 'mivora' }),
      'GET account/checkversion/apps?app_version=1.4.0&title=mivora&device=android&',
    ],
    [
      'a health-centre group page',
      (r) => r.getHealthCenterDetail({ id: '7', page: 3 }),
      'GET content/health-centre-detail?id=7&page=3&',
    ],
    ['a medicines page', (r) => r.getMedicineList({ page: 4, keyword: 'para' }), 'GET content/drug-list?page=4&keyword=para&'],
    ['a diseases page', (r) => r.getDiseaseList({ page: 5, keyword: 'flu' }), 'GET content/disease-list?page=5&keyword=flu&'],
    ['an author page', (r) => r.getArticleListByAuthor({ id: 9, page: 6 }), 'GET content/article-list?id=9&page=6&'],
    [
      'a password change',
      (r) => r.changePassword({ password: 'baru-1', passwordConfirmation: 'baru-2' }),
      'POST account/account/change_password password_confirmation=baru-2&password=baru-1',
    ],
    [
      'an e-mail sign-in',
      (r) => r.login({ email: 'ana@contoh.id', password: 'rahasia99' }),
      'POST account//member/login email=ana%40contoh.id&password=rahasia99',
    ],
    [
      'an e-mail registration',
      (r) => r.register({ firstName: 'Ana', lastName: 'Wijaya', email: 'ana@contoh.id', password: 'rahasia99' }),
      'POST account//member/register email=ana%40contoh.id&password=rahasia99&first_name=Ana&last_name=Wijaya' +
        '&newsletter=unsubscribe&provider=register&level=member',
    ],
    [
      'a social sign-in',
      (r) =>
        r.socialMediaLogin({
          firstName: 'Ana',
          lastName: 'Wijaya',
          email: 'ana@contoh.id',
          password: 'uid-1',
          provider: 'apple',
          newsletter: 'subscribe',
          level: 'member',
        }),
      'POST account//member/register email=ana%40contoh.id&password=uid-1&first_name=Ana&last_name=Wijaya' +
        '&newsletter=subscribe&provider=apple&level=member',
    ],
  ])('%s', async (_name, send, expected) => {
    // what the answer decodes to is not the point here, only what was asked
    await send(new Repository()).catch(() => undefined);
    const [request] = session().seen;
    const sent = request.method === 'GET' ? request.url : `${request.url} ${request.body}`;
    expect(`${request.method} ${sent.replace(/^\//, '')}`).toBe(expected);
  });
});

// The checks that matter most here are the compiler's: `tsc --noEmit` fails when a marked request compiles.
test('a request is typed from its record: a wrong name, a missing value or a wrong kind does not compile', async () => {
  const r = new Repository();
  const listed = { bpjs: '0', openToday: '0', order: 'alphabet', sort: 'asc' };
  // one after the other, so the log is in this order; the answers do not matter here
  // @ts-expect-error "speciality" is not a field of the item list's query
  await r.getItemList({ ...listed, keyword: '', speciality: '12' }).catch(() => undefined);
  // @ts-expect-error the keyword must be given: only id, page, specialist and service have a default
  await r.getItemList(listed).catch(() => undefined);
  // @ts-expect-error the page of the medicines is a number
  await r.getMedicineList({ page: '3', keyword: '' }).catch(() => undefined);
  // what the record does not declare is never sent
  expect(session().seen.map((request) => request.url.replace(/^\//, ''))).toEqual([
    'content/item-list?order=alphabet&sort=asc&',
    'content/item-list?order=alphabet&sort=asc&',
    'content/drug-list?page=3&',
  ]);
});
