/*
 * Pins how department, position and photo records decode: absent fields become null, fractions in
 * ids are cut off, and wrong types throw an error naming the record.
 */
import { Department } from './department';
import { Position } from './position';
import { UserPhoto, OptionalUserPhotoSchema } from './user_photo';
import { z } from 'zod';
import { decodeWith } from '../../../utils/decode';

describe('user records shared with the profile', () => {
  it('decodes a department holding only its name, every other field absent', () => {
    const d = Department.fromJson({ name: 'Ops' });
    expect(d).toEqual(expect.objectContaining({ name: 'Ops', id: null, departmentLeadId: null, isActive: null }));
    // Compares the key order as well as the names, and shows that absent fields are still written.
    expect(Object.keys(Department.toJson(d))).toEqual([
      'name',
      'description',
      'organizationId',
      'departmentLeadId',
      'leadFirstName',
      'leadLastName',
      'guid',
      'id',
      'isActive',
    ]);
  });

  it('truncates ids and refuses a wrong type', () => {
    expect(Position.fromJson({ id: 7.9 }).id).toBe(7);
    expect(() => Position.fromJson({ name: 3 })).toThrow('Unreadable Position');
  });

  // A null photo is accepted, but an object must carry its "url"; the error names the outer
  // record, as the photo is decoded as part of it.
  it('fails the container of a photo object without "url"', () => {
    const Holder = z.object({ userPhoto: OptionalUserPhotoSchema });
    expect(decodeWith(Holder, 'Holder', { userPhoto: null }).userPhoto).toBeNull();
    expect(() => decodeWith(Holder, 'Holder', { userPhoto: {} })).toThrow('Unreadable Holder');
    expect(UserPhoto.fromJson({ url: 'a.png' })).toEqual({ url: 'a.png' });
  });
});
