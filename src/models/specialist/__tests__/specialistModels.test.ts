/*
 * Checks a specialism record and the list answer around it, in both directions. The record reads
 * three keys but writes two, so decoding and encoding are not mirror images here and are tested
 * separately. Two samples with different ids are used in reverse numeric order, which would expose
 * any sorting of the list. Faults are placed in one entry of a list and have to fail the decoding
 * of the whole answer.
 */
import { expectDecodeError } from '../../../testing/expectDecodeError';
import type { JsonObject } from '../../decode';
import { SpecialistListResponseModel } from '../SpecialistListResponseModel';
import { SpecialistModel } from '../SpecialistModel';

const anak: JsonObject = { specialist_id: 11, title: 'Spesialis Anak', service_id: 101 };
const jantung: JsonObject = { specialist_id: 12, title: 'Spesialis Jantung', service_id: 102 };

describe('SpecialistModel', () => {
  test('reads "specialist_id", "title" and "service_id"; absent or null keys give unset members', () => {
    // The expected record is built from values in declared order, so this also ties the
    // constructor's positions to the JSON keys: 11, the title, then 101.
    expect(SpecialistModel.fromJson(anak)).toEqual(new SpecialistModel(11, 'Spesialis Anak', 101));
    // Two keys are null and "service_id" is missing, so one object covers both ways of leaving a
    // member unset.
    const bare = SpecialistModel.fromJson({ specialist_id: null, title: null });
    expect([bare.specialistId, bare.title, bare.serviceId]).toEqual([undefined, undefined, undefined]);
  });

  test.each<[string, string, JsonObject]>([
    ['specialist_id as text', 'specialist_id', { specialist_id: '11' }],
    ['specialist_id with a fraction', 'specialist_id', { specialist_id: 11.5 }],
    ['title as a number', 'title', { title: 11 }],
    ['title as a list', 'title', { title: ['Spesialis Anak'] }],
    ['service_id as text', 'service_id', { service_id: '101' }],
    ['service_id as a boolean', 'service_id', { service_id: true }],
  ])('%s fails the whole answer with a DecodeError naming "%s"', (_, key, fault) => {
    // The fault is laid over the second entry while the first stays valid; the answer must fail as
    // a whole and not return a shortened list.
    expectDecodeError(
      () => SpecialistListResponseModel.fromJson({ status: 'success', data: [jantung, { ...anak, ...fault }] }),
      key,
    );
  });

  test('toJson writes "specialist_id" and "title" only, unset members as null', () => {
    // Strict comparison matters here: `toEqual` would also accept a "service_id" key holding
    // `undefined`, whereas this demands that the key is absent.
    expect(new SpecialistModel(11, 'Spesialis Anak', 101).toJson()).toStrictEqual({
      specialist_id: 11,
      title: 'Spesialis Anak',
    });
    // The service id is left out even though it is the only value set, which separates a field
    // that is never written from one that is merely unset.
    expect(new SpecialistModel(undefined, undefined, 101).toJson()).toStrictEqual({ specialist_id: null, title: null });
  });
});

describe('SpecialistListResponseModel', () => {
  test('keeps the "data" list in the answer\'s order', () => {
    const answer = SpecialistListResponseModel.fromJson({ status: 'success', message: 'OK', data: [jantung, anak] });
    expect(answer.status).toBe('success');
    expect(answer.message).toBe('OK');
    expect(answer.data).toEqual([
      new SpecialistModel(12, 'Spesialis Jantung', 102),
      new SpecialistModel(11, 'Spesialis Anak', 101),
    ]);
    expect(answer.data?.[0]).toBeInstanceOf(SpecialistModel);
  });

  // Callers can tell "no list sent" from "nothing found", so `undefined` and [] must not be
  // merged; null counts as not sent.
  test.each<[string, JsonObject, SpecialistModel[] | undefined]>([
    ['absent "data" gives no list', { status: 'success' }, undefined],
    ['"data": null gives no list', { status: 'success', data: null }, undefined],
    ['"data": [] gives an empty list', { status: 'success', data: [] }, []],
  ])('%s', (_, json, expected) => {
    expect(SpecialistListResponseModel.fromJson(json).data).toStrictEqual(expected);
  });

  // A single entry sent in place of the list is not wrapped into one. The last two rows carry a
  // valid empty "data", so the scalar is the only thing that can fail.
  test.each<[string, string, JsonObject]>([
    ['"data" as an object', 'data', { data: anak }],
    ['a "data" entry as text', 'data', { data: [anak, 'Spesialis Jantung'] }],
    ['"status" as a number', 'status', { status: 200, data: [] }],
    ['"message" as a boolean', 'message', { message: false, data: [] }],
  ])('%s fails with a DecodeError naming "%s"', (_, key, json) => {
    expectDecodeError(() => SpecialistListResponseModel.fromJson(json), key);
  });

  test('toJson writes "data" only when there is a list, each entry without its service id', () => {
    expect(SpecialistListResponseModel.fromJson({ status: 'success', message: 'OK' }).toJson()).toStrictEqual({
      status: 'success',
      message: 'OK',
    });
    // The missing "message" comes back as null because scalars are always written, while the empty
    // list stays as [].
    expect(SpecialistListResponseModel.fromJson({ status: 'success', data: [] }).toJson()).toStrictEqual({
      status: 'success',
      message: null,
      data: [],
    });
    // Both samples were decoded with a service id, so a record read from this output would lack
    // it: writing and reading again does not restore the original.
    const out = SpecialistListResponseModel.fromJson({ status: 'success', message: 'OK', data: [jantung, anak] }).toJson();
    expect(Object.keys(out)).toEqual(['status', 'message', 'data']);
    expect(out.data).toStrictEqual([
      { specialist_id: 12, title: 'Spesialis Jantung' },
      { specialist_id: 11, title: 'Spesialis Anak' },
    ]);
  });
});
