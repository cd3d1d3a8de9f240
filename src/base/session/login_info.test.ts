/*
 * Checks how a sign-in reply becomes a LoginInfo and goes back to plain JSON. Decoding is lenient
 * only for the items of roles and permissions, where bad ones drop out; a wrong id, token, email
 * or flag makes the whole decode throw. The cases spread one shared base of id and token and
 * override single keys.
 */
import { LoginInfo, PermissionModel } from './login_info';

const base = { id: 7, token: 't' };

describe('LoginInfo', () => {
  it('reads lenient roles and permissions and derives lower-cased names', () => {
    const info = LoginInfo.fromJson({
      ...base,
      id: 7.9,
      roles: ['Admin', 3, null, 'Lead'],
      permissions: [{ name: 'P.TimeEntry.V' }, 'junk', { name: '' }, { name: null }, { name: 'p.x.v', id: 2.7 }],
    });
    // The fraction is dropped: 7.9 reads as 7, and the permission id 2.7 below as 2.
    expect(info.id).toBe(7);
    expect(info.roles).toEqual(['Admin', 'Lead']);
    // Of five items only 'junk' is dropped, as it is no object. Empty and null names still decode,
    // which puts p.x.v at index 3; permissionNames filters them out later.
    expect(info.permissions).toHaveLength(4);
    expect(info.permissions[3]!.id).toBe(2);
    expect(LoginInfo.permissionNames(info)).toEqual(['p.timeentry.v', 'p.x.v']);
    expect(info.isPrincipleOrLead).toBe(false);
    expect(info.email).toBeNull();
  });

  it.each([
    [{ ...base, roles: null, permissions: { name: 'p.a.v' } }, [], []],
    [{ ...base }, [], []],
  ])('gives empty lists for %p', (json, roles, perms) => {
    const info = LoginInfo.fromJson(json);
    expect(info.roles).toEqual(roles);
    expect(info.permissions).toEqual(perms);
  });

  it.each([
    [{ id: 7 }],
    [{ id: '7', token: 't' }],
    [{ ...base, email: 3 }],
    [{ ...base, isPrincipleOrLead: 'yes' }],
    ['not an object'],
    [null],
  ])('refuses %p with a decode error', (json) => {
    expect(() => LoginInfo.fromJson(json)).toThrow(/Unreadable LoginInfo/);
  });

  it('encodes back to the same keys, each permission with all five', () => {
    const json = {
      ...base,
      email: 'a@b.c',
      fullName: 'Ada',
      roles: ['Admin'],
      permissions: [{ name: 'p.a.v', isAllowedToOwner: true, guid: 'g', id: 3, isActive: false }, { name: 'p.b.v' }],
      isPrincipleOrLead: true,
    };
    const encoded = LoginInfo.toJson(LoginInfo.fromJson(json));
    expect(encoded).toEqual({
      ...json,
      permissions: [json.permissions[0], { name: 'p.b.v', isAllowedToOwner: null, guid: null, id: null, isActive: null }],
    });
    expect(LoginInfo.fromJson(encoded)).toEqual(LoginInfo.fromJson(json));
  });

  // The outer brackets are the argument row, so the first case passes an empty array.
  it.each([[[]], ['p'], [null], [{ name: 3 }]])('refuses the permission %p with a decode error', (json) => {
    expect(() => PermissionModel.fromJson(json)).toThrow(/Unreadable PermissionModel/);
  });
});
