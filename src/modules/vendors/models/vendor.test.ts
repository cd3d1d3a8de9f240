/*
 * Checks how a vendor is decoded from API JSON and how an update's body is built from it. Absent
 * or null optional fields fall back to a default or to null, while values of the wrong type must
 * throw a `DecodeError`. The last two cases cover `source`, the map kept from decoding, which
 * `updateBody` spreads first.
 */
import { DecodeError } from '../../../utils/decode_error';
import { vendorJson } from '../testing/vendor_fixtures';
import { Vendor } from './vendor';

describe('Vendor.fromApi', () => {
  it.each([
    ['no memberUsers', { memberUsers: undefined }, { memberUsers: [] }],
    ['memberUsers null', { memberUsers: null }, { memberUsers: [] }],
    ['no isActive', { isActive: undefined }, { isActive: true }],
    ['a count written 3.0', { vendorMembersCount: 3.0 }, { vendorMembersCount: 3 }],
    ['no admin', { vendorAdminUserId: null }, { vendorAdminUserId: null }],
  ])('reads %s', (_, overrides, expected) => {
    expect(Vendor.fromApi(vendorJson(overrides))).toMatchObject(expected);
  });

  it.each([
    ['a member without id', { memberUsers: [{ firstName: 'Ada' }] }],
    ['a member whose email is a number', { memberUsers: [{ id: 1, email: 4 }] }],
    ['members as a map', { memberUsers: { id: 1 } }],
    ['a text admin id', { vendorAdminUserId: '17' }],
  ])('refuses %s', (_, overrides) => {
    expect(() => Vendor.fromApi(vendorJson(overrides))).toThrow(DecodeError);
  });

  it('keeps the map it came from', () => {
    const json = vendorJson({ bankInfo: { iban: 'X' } });
    // `toBe` compares identity, so a copy with equal contents would fail here.
    expect(Vendor.fromApi(json).source).toBe(json);
  });

  it('builds an update from the stored record with the four nested keys null, missing ones last', () => {
    const source = { id: 5, address: { city: 'Oslo' }, name: 'Old', vendorAdminUserId: 17, vendorMembersCount: 2 };
    const body = Vendor.updateBody(Vendor.fromApi(source), { name: 'New', isActive: false });
    // Entries are compared because `toEqual` on two objects ignores key order. An overwritten key
    // keeps its first position, so `address` stays second although it is set last, while
    // `bankInfo`, absent from the source, goes to the end.
    expect(Object.entries(body)).toEqual([
      ['id', 5],
      ['address', null],
      ['name', 'New'],
      ['vendorAdminUserId', 17],
      ['vendorMembersCount', 2],
      ['isActive', false],
      ['bankInfo', null],
      ['vendorAdminUser', null],
      ['memberUsers', null],
    ]);
  });
});
