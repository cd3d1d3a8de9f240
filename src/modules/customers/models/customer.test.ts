/*
 * Pins down how customers and their contacts are decoded, and what an edit sends back. Decoding is
 * lenient about missing optional values but throws `DecodeError` on a wrong type. The update tests
 * rest on `source`, the JSON a customer keeps, because fields that the form does not know have to
 * survive an edit.
 */
import { DecodeError } from '../../../utils/decode_error';
import { contactJson, customerJson } from '../testing/customer_fixtures';
import { Customer, CustomerContact } from './customer';

describe('Customer.fromApi', () => {
  // A customer counts as active unless the server says otherwise, and a fractional id is cut, not
  // rounded: 7.9 gives 7.
  it.each([
    ['no isActive', { isActive: undefined }, { isActive: true }],
    ['isActive null', { isActive: null }, { isActive: true }],
    ['an integral id written 7.0', { id: 7.0 }, { id: 7 }],
    ['a fractional id', { id: 7.9 }, { id: 7 }],
    ['no name', { name: undefined }, { name: null }],
  ])('reads %s', (_, overrides, expected) => {
    expect(Customer.fromApi(customerJson(overrides))).toMatchObject(expected);
  });

  // Values are not converted: the text "7" is no id, and 5 is no name.
  it.each([
    ['no id', { id: undefined }],
    ['a text id', { id: '7' }],
    ['a number as name', { name: 5 }],
    ['a text as isActive', { isActive: 'yes' }],
  ])('refuses %s', (_, overrides) => {
    expect(() => Customer.fromApi(customerJson(overrides))).toThrow(DecodeError);
  });

  it('keeps the map it came from, keys it does not read included', () => {
    const json = customerJson({ billing: { iban: 'X1' } });
    // `toBe` asks for the same object, not an equal copy.
    expect(Customer.fromApi(json).source).toBe(json);
  });

  it('fails a whole list for one unreadable row', () => {
    expect(() => Customer.listFromApi([customerJson(), { name: 'x' }])).toThrow(DecodeError);
    // The list has to be a bare array; an object with `items` is refused.
    expect(() => Customer.listFromApi({ items: [] })).toThrow(DecodeError);
  });

  it('builds an update from the stored record, the form keys replaced in place and new ones last', () => {
    const source = { id: 3, isActive: false, name: 'Old', billing: { iban: 'X1', city: 'Oslo' }, number: 'C-3' };
    const body = Customer.updateBody(Customer.fromApi(source), { name: 'New', notes: 'hi' });
    // Compared as entries because `toEqual` on objects ignores key order. `name` keeps its third
    // place since a spread overwrites a key where it already stands, while `notes` is new and goes
    // last.
    expect(Object.entries(body)).toEqual([
      ['id', 3],
      ['isActive', false],
      ['name', 'New'],
      ['billing', { iban: 'X1', city: 'Oslo' }],
      ['number', 'C-3'],
      ['notes', 'hi'],
    ]);
    // The stored record must stay as it was; the body is a new object.
    expect(source.name).toBe('Old');
  });
});

describe('Customer.websiteLink', () => {
  // A scheme already there is left alone, capitals included, and outer spaces are removed before
  // anything is put in front.
  it.each([
    ['acme.example', 'https://acme.example'],
    ['httpbin.org', 'https://httpbin.org'],
    ['http://evergreen.example', 'http://evergreen.example'],
    ['HTTPS://Acme.example/a', 'HTTPS://Acme.example/a'],
    [' www.granite.example ', 'https://www.granite.example'],
  ])('opens %j at %j', (website, link) => {
    expect(Customer.websiteLink(website)).toBe(link);
  });
});

describe('CustomerContact', () => {
  it('needs a customerId without keeping it', () => {
    expect(() => CustomerContact.fromJson(contactJson({ customerId: undefined }))).toThrow(DecodeError);
    expect(CustomerContact.fromJson(contactJson())).not.toHaveProperty('customerId');
  });

  // An empty cell phone counts as none, so the main phone takes over.
  it.each([
    [{ cellPhone: '111', mainPhone: '222' }, '111'],
    [{ cellPhone: '', mainPhone: '222' }, '222'],
    [{ cellPhone: null, mainPhone: '222' }, '222'],
    [{ cellPhone: '', mainPhone: '' }, null],
    [{}, null],
  ])('calls %j on %s', (phones, expected) => {
    expect(CustomerContact.phone(CustomerContact.fromJson(contactJson(phones)))).toBe(expected);
  });
});
