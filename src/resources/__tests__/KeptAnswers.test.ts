/*
 * Runs `KeptAnswers` over a store in memory and checks what stays in it, what comes back and in
 * which order calls take effect. `keptStore` builds a new store, clock and `KeptAnswers` for the
 * test that calls it, so no answers pass from one test to the next. Some tests also change the
 * store's map directly, to see how lost texts and a damaged "#index" are met.
 */
import type { AnswerStoreService } from '../../platform/AnswerStore';
import { KeptAnswers } from '../KeptAnswers';

/** A store in memory that shows what it holds. */
function memoryStore(): AnswerStoreService & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (keys) => {
      for (const key of keys) values.delete(key);
    },
    clear: async () => values.clear(),
  };
}

/** A store of `limit` characters whose clock ticks once per answer kept. */
function keptStore(limit: number) {
  const store = memoryStore();
  let clock = 1000;
  const kept = new KeptAnswers(store, limit, () => clock++);
  // Keys starting with "#" are left out because the index shares the store with the answers;
  // sorting makes the result independent of the order of writing.
  const held = () => [...store.values.keys()].filter((k) => !k.startsWith('#')).sort();
  return { store, kept, held };
}

describe('the bound of the kept answers', () => {
  // The limit is 10. In the first row 3 + 3 + 4 is exactly 10 and all stay, so the bound is
  // inclusive and counts the texts, not the keys. In the third row the sum is 15; dropping a, b
  // and c brings it to 13, 11 and 9, so d alone is left.
  test.each([
    // [answers kept in this order (key:size), keys left]
    ['all fit', ['a:3', 'b:3', 'c:4'], ['a', 'b', 'c']],
    ['the oldest leaves first', ['a:4', 'b:4', 'c:4'], ['b', 'c']],
    ['as many of the oldest leave as it takes', ['a:2', 'b:2', 'c:2', 'd:9'], ['d']],
    ['keeping a key again makes it the newest', ['a:4', 'b:4', 'a:4', 'c:4'], ['a', 'c']],
    ['an answer larger than the store is not kept, and its older one goes', ['a:4', 'b:4', 'a:11'], ['b']],
  ])('%s', async (_name, answers, left) => {
    const { kept, held } = keptStore(10);
    for (const answer of answers) {
      const [key, size] = answer.split(':');
      await kept.keep(key, 'x'.repeat(Number(size)), 'content');
    }
    expect(held()).toEqual(left);
    for (const key of left) expect(await kept.find(key)).toEqual(expect.objectContaining({ kind: 'content' }));
  });

  test('a kept answer comes back with its text and the time it was kept', async () => {
    const { kept } = keptStore(100);
    await kept.keep('a', '{"v":1}', 'content');
    await kept.keep('a', '{"v":2}', 'member');
    // The clock gave 1000 to the first keep and 1001 to the second, so text, time and kind must
    // all come from the later one.
    expect(await kept.find('a')).toEqual({ body: '{"v":2}', keptAt: 1001, kind: 'member' });
    expect(await kept.find('b')).toBeUndefined();
  });

  test('operations asked without waiting run in the order asked', async () => {
    const { kept } = keptStore(100);
    // Nothing is awaited between these calls: `clear` must take "a" away and still leave "b",
    // which was asked for after it.
    const writes = [kept.keep('a', '1', 'content'), kept.keep('a', '2', 'content'), kept.clear(), kept.keep('b', '3', 'content')];
    const found = Promise.all([kept.find('a'), kept.find('b')]);
    await Promise.all(writes);
    expect((await found).map((f) => f?.body)).toEqual([undefined, '3']);
  });
});

describe('forgetting', () => {
  test("sign-out's forgetting removes the member's answers only; clear removes all", async () => {
    const { kept, held } = keptStore(100);
    await kept.keep('feed', 'f', 'content');
    await kept.keep('profile', 'p', 'member');
    await kept.keep('articles', 'a', 'member');
    await kept.forgetMember();
    expect(held()).toEqual(['feed']);
    expect(await kept.find('profile')).toBeUndefined();
    await kept.clear();
    expect(await kept.find('feed')).toBeUndefined();
  });

  test.each([
    ['not JSON', 'not json'],
    ['not a list', '{"key":"a"}'],
    ['entries of the wrong shape', '[{"key":"a","size":"1","keptAt":1,"member":false}]'],
  ])('an index that is %s counts as an empty store', async (_name, index) => {
    const { kept, store } = keptStore(100);
    // The text itself is present, so the miss below comes from the index and not from a store
    // without "a".
    store.values.set('a', 'x');
    store.values.set('#index', index);
    expect(await kept.find('a')).toBeUndefined();
    await kept.keep('b', 'y', 'content');
    expect(await kept.find('b')).toEqual(expect.objectContaining({ body: 'y' }));
  });

  test('an entry whose text was lost is not found', async () => {
    const { kept, store } = keptStore(100);
    await kept.keep('a', 'x', 'content');
    store.values.delete('a');
    expect(await kept.find('a')).toBeUndefined();
  });
});
