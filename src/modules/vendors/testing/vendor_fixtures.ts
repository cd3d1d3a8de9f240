/** A vendor as the server sends it. */
export function vendorJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they replace the defaults. An override of `undefined` keeps
  // its key without a value, which is how the tests imitate a missing field.
  return {
    id: 5,
    isActive: true,
    name: 'Office Supply Co',
    description: 'Paper and pens',
    contactTitle: 'Sales lead',
    contactName: 'Jo Berg',
    contactPhoneNumber: '+1 555 0101',
    contactEmail: 'jo@supply.test',
    vendorAdminUserId: 17,
    vendorMembersCount: 1,
    memberUsers: [{ id: 17, firstName: 'Ada', lastName: 'Lind', email: null, phone: null }],
    ...overrides,
  };
}
