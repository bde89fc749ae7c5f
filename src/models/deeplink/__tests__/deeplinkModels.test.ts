/*
 * Decodes sample "slug-detail" answers through DeeplinkResponseModel and its nested DeeplinkModel,
 * then encodes them again. The failure rows decode an answer with one wrongly typed value and pass
 * expectDecodeError the JSON key at fault.
 */
import { expectDecodeError } from '../../../testing/expectDecodeError';
import { DeeplinkResponseModel } from '../DeeplinkResponseModel';

test('an answer decodes; toJson writes "message" as null and "data" only when present', () => {
  const answer = DeeplinkResponseModel.fromJson({
    status: 'success',
    message: { any: 'thing' },
    data: { title: 'Spa Sehat', slug: 'spa-sehat', type: 'spa-and-massage', extra: 1 },
  });
  expect(answer.data?.type).toBe('spa-and-massage');
  expect(answer.toJson()).toEqual({
    status: 'success',
    message: null,
    data: { title: 'Spa Sehat', slug: 'spa-sehat', type: 'spa-and-massage' },
  });
  // toEqual ignores key order, so the order is checked on the key list; `extra` is gone because
  // only declared fields are written.
  expect(Object.keys(answer.toJson().data as object)).toEqual(['title', 'slug', 'type']);
  expect(DeeplinkResponseModel.fromJson({ status: 'error', data: null }).toJson()).toEqual({ status: 'error', message: null });
});

test.each<[string, unknown]>([
  ['status', { status: 1 }],
  ['data', { status: 'success', data: 'article' }],
  ['title', { status: 'success', data: { title: ['x'] } }],
  ['type', { status: 'success', data: { type: false } }],
])('a wrongly typed "%s" fails the answer', (key, json) => {
  expectDecodeError(() => DeeplinkResponseModel.fromJson(json), key);
});
