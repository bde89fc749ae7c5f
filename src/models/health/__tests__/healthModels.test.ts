/*
 * Checks the health answers at three levels: the overview with its sections and groups, a page of
 * one group's entries, and a page of medicines or diseases. Valid sample objects are defined once,
 * and the cases spread them and override a key to get a wrong one. Decoding goes from the envelope
 * down through the nested lists, so a single bad value anywhere below must reject the whole answer
 * under the key where it was found. The writing cases compare with the input, which also fixes
 * which unset keys become null and which are left out.
 */
import { expectDecodeError } from '../../../testing/expectDecodeError';
import type { JsonObject } from '../../decode';
import { ItemModel } from '../../item/ItemModel';
import { HealthCenterDetailResponseModel } from '../HealthCenterDetailResponseModel';
import { HealthCenterHeaderModel } from '../HealthCenterHeaderModel';
import { HealthCenterModel } from '../HealthCenterModel';
import { HealthCenterResponseModel } from '../HealthCenterResponseModel';
import { HealthItemListResponseModel } from '../HealthItemListResponseModel';
import { HealthItemModel } from '../HealthItemModel';

/**
 * The key order matters: it is compared with the order in which HealthCenterModel writes its keys.
 */
const group: JsonObject = {
  health_centre_id: 7,
  title: 'Puskesmas',
  description: '<p>Klinik <b>24 jam</b></p>',
  icon: 'https://portal.test/puskesmas.svg',
  is_show: '1',
  published: '2024-06-01',
  slug: 'puskesmas',
};

/**
 * Builds an overview whose third section can be swapped. The first section has an empty items list
 * and the second has no items key, so both forms are present in any overview built here. An
 * argument replaces the third section entirely; it is not merged with the default.
 */
const overview = (third: JsonObject = { title: 'Pusat', cover: 'c3', total_row: 1, items: [group] }): JsonObject => ({
  status: 'success',
  message: 'OK',
  data: [{ title: 'Penyakit', cover: 'c1', total_row: 70, items: [] }, { title: 'Obat', cover: 'c2', total_row: 35 }, third],
});

const medicine: JsonObject = { node_id: 6001, tag_id: 31, title: 'Paracetamol', published: '2024-06-01', slug: 'paracetamol' };

describe('the health overview answer', () => {
  test('decodes its sections in order, with the groups of the third', () => {
    const answer = HealthCenterResponseModel.fromJson(overview());
    // The fallback satisfies the type of an optional list. If data were unset, diseases would be
    // undefined and the next check would fail.
    const [diseases, medicines, centres] = answer.data ?? [];
    expect(diseases).toBeInstanceOf(HealthCenterHeaderModel);
    expect([diseases.totalRow, medicines.totalRow]).toEqual([70, 35]);
    expect(diseases.items).toEqual([]);
    // A missing list stays undefined instead of becoming [], so it can be told from the empty list
    // of the first section.
    expect(medicines.items).toBeUndefined();
    expect(centres.items?.[0]).toBeInstanceOf(HealthCenterModel);
    expect(centres.items?.[0]).toMatchObject({ healthCentreId: 7, description: '<p>Klinik <b>24 jam</b></p>', isShow: '1' });
  });

  test('writes back the same keys in order; an unset items list stays out, an empty one is written', () => {
    const answer = HealthCenterResponseModel.fromJson(overview());
    expect(answer.toJson()).toEqual(overview());
    // toEqual ignores key order and keys holding undefined, so the key lists are compared on their
    // own.
    expect(Object.keys(answer.data?.[1].toJson() ?? {})).toEqual(['title', 'cover', 'total_row']);
    expect(Object.keys(answer.data?.[0].toJson() ?? {})).toEqual(['title', 'cover', 'total_row', 'items']);
    // This compares names and order, not values; an unset scalar still has its key written, as
    // null.
    expect(Object.keys(new HealthCenterModel(group).toJson())).toEqual(Object.keys(group));
  });

  // The sections here hold just the keys under test. Absent fields are allowed, so the wrong value
  // is the one thing that can fail. A null group is refused although a null field is not: a list
  // element must be an object, and the error then carries the key of the list, 'items'.
  test.each<[string, JsonObject, string]>([
    ['a total_row sent as digits', { total_row: '35' }, 'total_row'],
    ['a health_centre_id sent as text', { items: [{ ...group, health_centre_id: '7' }] }, 'health_centre_id'],
    ['a fractional health_centre_id', { items: [{ ...group, health_centre_id: 7.5 }] }, 'health_centre_id'],
    ['a description that is not text', { items: [{ ...group, description: ['<p>'] }] }, 'description'],
    ['items that are not a list', { items: group }, 'items'],
    ['a null group', { items: [null] }, 'items'],
  ])('%s fails the whole answer', (_, third, key) => {
    expectDecodeError(() => HealthCenterResponseModel.fromJson(overview(third)), key);
  });
});

describe('a page of a group', () => {
  test('holds ItemModel entries; its message and counts are written back, a null message as null', () => {
    const json = { status: 'success', message: 'OK', total_row: 34, total_page: 4, data: [{ title: 'RSU Mitra', slug: 'rsu' }] };
    const page = HealthCenterDetailResponseModel.fromJson(json);
    expect(page.data?.[0]).toBeInstanceOf(ItemModel);
    // The expected entry is written by ItemModel itself, so the fields that this input leaves
    // unset appear in the form that class gives them.
    expect(page.toJson()).toEqual({ ...json, data: [new ItemModel({ title: 'RSU Mitra', slug: 'rsu' }).toJson()] });
    expect(HealthCenterDetailResponseModel.fromJson({ status: 'success', message: null }).toJson()).toEqual({
      status: 'success',
      message: null,
      total_row: null,
      total_page: null,
    });
  });

  test('a wrongly typed entry fails the whole page', () => {
    // The first entry is valid, yet it is lost with the page: a wrong element ends the decode of
    // the list.
    expectDecodeError(() => HealthCenterDetailResponseModel.fromJson({ data: [{ title: 'a' }, { rate: 4.5 }] }), 'rate');
  });
});

describe('a page of medicines or diseases', () => {
  // An empty list stays [], while a missing key and a null both give undefined, so a caller can
  // tell "no entries" from "no data". The expected item is built by position, in the declared
  // order from node_id to slug.
  test.each<[string, JsonObject, HealthItemModel[] | undefined]>([
    ['items', { data: [medicine] }, [new HealthItemModel(6001, 31, 'Paracetamol', '2024-06-01', 'paracetamol')]],
    ['an empty data list', { data: [] }, []],
    ['no data key', { status: 'success' }, undefined],
    ['a null data', { data: null }, undefined],
  ])('with %s', (_, json, data) => {
    expect(HealthItemListResponseModel.fromJson(json).data).toEqual(data);
  });

  test('an empty slug decodes as the empty text; an absent one stays unset', () => {
    // The empty text is a value, not an absence, so it is kept and not replaced by undefined.
    expect(HealthItemModel.fromJson({ ...medicine, slug: '' }).slug).toBe('');
    expect(HealthItemModel.fromJson({ title: 'Oralit' }).slug).toBeUndefined();
    expect(HealthItemModel.fromJson({ title: 'Oralit' }).toJson()).toEqual({
      node_id: null,
      tag_id: null,
      title: 'Oralit',
      published: null,
      slug: null,
    });
  });

  // The false slug shows that a falsy value is not mistaken for an absent one; it reaches the type
  // check and fails there.
  test.each<[string, JsonObject, string]>([
    ['a node_id as text', { ...medicine, node_id: '6001' }, 'node_id'],
    ['a title as a number', { ...medicine, title: 12 }, 'title'],
    ['a slug as a boolean', { ...medicine, slug: false }, 'slug'],
  ])('%s fails the whole page', (_, item, key) => {
    // The wrong item comes second, after a valid one, so the check must reach past the first
    // element.
    expectDecodeError(() => HealthItemListResponseModel.fromJson({ data: [medicine, item] }), key);
  });
});
