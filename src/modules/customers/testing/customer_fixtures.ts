/** A customer as the server sends it. */
export function customerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last, so a test can replace a default, even with null, or add a key not
  // listed here.
  return {
    id: 1,
    isActive: true,
    name: 'Acme Ltd',
    number: 'C-001',
    primaryContactFullName: 'Ada Lind',
    primaryEmail: 'ada@acme.test',
    primaryPhone: '+1 555 0100',
    website: 'acme.test',
    notes: null,
    ...overrides,
  };
}

export function contactJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so tests never share a contact object.
  return {
    id: 1,
    customerId: 1,
    firstName: 'Ada',
    lastName: 'Lind',
    email: null,
    mainPhone: null,
    cellPhone: null,
    title: null,
    ...overrides,
  };
}
