/*
 * Checks that the response decoders cope with damaged answers: whatever arrives, a decoder either
 * returns or throws a DecodeError. Each row of DECODERS supplies a valid sample; paths lists the
 * places in it, fast-check generates one to four mutations, and mutated applies them to a copy
 * that is then decoded. The property judges only how a decoder fails, not whether the values it
 * returns are right.
 */
import * as fc from 'fast-check';
import { slugDetailAnswer } from '../../../portal/linkEndpoints';
import { checkVersionAnswer, itemListAnswer, layoutAnswer, specialistListAnswer, type Json } from '../../../portal/sampleContent';
import { healthCenterListAnswer, healthCentreDetailAnswer, healthItemListAnswer, MEDICINES } from '../../../portal/sampleHealth';
import { CheckVersionResponseModel } from '../checkVersion/CheckVersionResponseModel';
import { DecodeError } from '../decode';
import { DeeplinkResponseModel } from '../deeplink/DeeplinkResponseModel';
import { DefaultResponse } from '../default/DefaultResponse';
import { HealthCenterDetailResponseModel } from '../health/HealthCenterDetailResponseModel';
import { HealthCenterResponseModel } from '../health/HealthCenterResponseModel';
import { HealthItemListResponseModel } from '../health/HealthItemListResponseModel';
import { HomeLayoutResponseModel } from '../home/HomeLayoutResponseModel';
import { ItemListResponseModel } from '../item/ItemListResponseModel';
import { SpecialistListResponseModel } from '../specialist/SpecialistListResponseModel';

const ORIGIN = 'http://portal.test';

/** Each record's decoder with a sample answer of the demo portal; a new record is one row. */
const DECODERS: [string, (json: unknown) => unknown, Json][] = [
  ['CheckVersionResponseModel', (j) => CheckVersionResponseModel.fromJson(j), checkVersionAnswer()],
  ['HomeLayoutResponseModel', (j) => HomeLayoutResponseModel.fromJson(j), layoutAnswer('home', ORIGIN)],
  ['ItemListResponseModel', (j) => ItemListResponseModel.fromJson(j), itemListAnswer({ id: '21', page: '0' }, ORIGIN)],
  ['SpecialistListResponseModel', (j) => SpecialistListResponseModel.fromJson(j), specialistListAnswer({ id: '1' })],
  ['HealthCenterResponseModel', (j) => HealthCenterResponseModel.fromJson(j), healthCenterListAnswer(ORIGIN)],
  [
    'HealthCenterDetailResponseModel',
    (j) => HealthCenterDetailResponseModel.fromJson(j),
    healthCentreDetailAnswer({ id: '1', page: '0' }, ORIGIN),
  ],
  ['HealthItemListResponseModel', (j) => HealthItemListResponseModel.fromJson(j), healthItemListAnswer(MEDICINES, { page: '0' })],
  [
    'DeeplinkResponseModel',
    (j) => DeeplinkResponseModel.fromJson(j),
    slugDetailAnswer('manfaat-jalan-kaki-30-menit-setiap-hari'),
  ],
  [
    'DefaultResponse',
    (j) => DefaultResponse.fromJson(j),
    { status: 'error', data: null, info: { message: 'x', field: 'email' } },
  ],
];

type Path = (string | number)[];

/** Every place in a JSON value, the top level included. */
function paths(value: Json, at: Path = [], out: Path[] = []): Path[] {
  // The place itself comes before its children: { a: [5] } gives [], ['a'] and ['a', 0]. The empty
  // path stands for the whole value, so the list is never empty.
  out.push(at);
  if (Array.isArray(value)) value.forEach((v, i) => paths(v, [...at, i], out));
  else if (value !== null && typeof value === 'object') for (const [k, v] of Object.entries(value)) paths(v, [...at, k], out);
  return out;
}

/** Values that answers of every shape bring: wrong types, integers JSON cannot hold, huge and odd texts. */
const odd = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom<unknown>(null, [], {}, '', 0, -1, 1.5, true, 'maintenance', 9007199254740993, -9007199254740993, 1e308),
  fc.string({ minLength: 1000, maxLength: 5000 }),
  fc.constantFrom('\u202Egnp.exe', '\u0000', '{"status":"success"}'),
);

/**
 * The number in at is not yet a position; mutated reduces it to one, so the same generator serves
 * samples of any size.
 */
type Mutation = { at: number; change: { kind: 'set'; value: unknown } | { kind: 'delete' } };

/**
 * The weights make about four of five mutations replace a value and one remove it.
 */
const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  change: fc.oneof(
    { weight: 4, arbitrary: odd.map((value) => ({ kind: 'set' as const, value })) },
    { weight: 1, arbitrary: fc.constant({ kind: 'delete' as const }) },
  ),
});

/** The sample with each mutation applied at one of its places (a place an earlier mutation removed is skipped). */
function mutated(sample: Json, places: Path[], mutations: Mutation[]): unknown {
  // A deep copy, because the sample is shared by all runs; a change left in it would spoil later
  // runs and the repeats fast-check makes while shrinking a failure.
  let root: unknown = JSON.parse(JSON.stringify(sample));
  for (const { at, change } of mutations) {
    // The remainder keeps the index in range: with 5 places, 12 picks index 2. The places come
    // from the untouched sample, so an earlier mutation may have changed what lies there.
    const path = places[at % places.length];
    if (path.length === 0) {
      // Deleting the top level leaves undefined, as if there were no answer at all.
      root = change.kind === 'set' ? change.value : undefined;
      continue;
    }
    let parent: unknown = root;
    // Stops one step short, at the container of the place. Once a step is missing, parent becomes
    // undefined and stays so for the remaining steps.
    for (const step of path.slice(0, -1))
      parent = parent && typeof parent === 'object' ? (parent as Record<string, unknown>)[step] : undefined;
    // Also skips a place whose container has become null, a text or a number.
    if (!parent || typeof parent !== 'object') continue;
    const container = parent as Record<string | number, unknown>;
    const last = path[path.length - 1];
    // An array element is spliced out rather than deleted, which would leave a hole; the elements
    // after it move down, so a later path may meet its neighbour.
    if (change.kind === 'set') container[last] = change.value;
    else if (Array.isArray(container)) container.splice(Number(last), 1);
    else delete container[last];
  }
  return root;
}

describe.each(DECODERS)('%s on 10,000 answers derived from the sample', (_name, fromJson, sample) => {
  // Without this, a decoder that rejected everything would pass the property below.
  test('the sample itself decodes', () => {
    expect(() => fromJson(sample)).not.toThrow();
  });

  // Needs its own limit of 120 seconds, as 10,000 runs can outlast Jest's default of five.
  test('every answer is accepted or rejected with a DecodeError, nothing else', () => {
    const places = paths(sample);
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (mutations) => {
        const answer = mutated(sample, places, mutations);
        try {
          fromJson(answer);
        } catch (e) {
          // Anything else, such as a TypeError from reading a field of null, is thrown on, and
          // fast-check then reports a reduced set of mutations that causes it.
          if (!(e instanceof DecodeError)) throw e;
        }
      }),
      { numRuns: 10_000 },
    );
  }, 120_000);
});
