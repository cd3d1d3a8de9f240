// The demo's vendors: six, one inactive, one without an admin. Their members
// are demo users (ids of seed/users.mjs); Mara Holm (3) administers one.

// prettier-ignore
const VENDORS = [
  [1, 'Office Supply Co', 'Paper, pens and printer toner', 'Account manager', 'Jo Berg', '+1 555 0201', 'jo@officesupply.example', 1, [1, 4, 5], true],
  [2, 'Northwind Hosting', 'Servers and backups', 'Support lead', 'Pia Supply', '+1 555 0202', 'pia@northwind.example', 3, [3, 6], true],
  [3, 'Cleanline Facilities', 'Office cleaning', null, 'Rui Costa', null, 'rui@cleanline.example', 1, [], true],
  [4, 'Globex Hardware', 'Laptops and phones', 'Sales', null, '+1 555 0204', null, 7, [7, 8, 9, 10], true],
  [5, 'Tern Travel', 'Business travel', 'Agent', 'Ola Nord', '+1 555 0205', 'ola@tern.example', null, [11], true],
  [6, 'Old Print House', 'Brochures (no longer used)', null, 'Vera Lind', null, null, 1, [2], false],
];

/**
 * Rows are unpacked by position, so a column added or moved in VENDORS must change here too. The
 * admin is a user id that may be null, as for Tern Travel, and the members may be an empty list;
 * that list is the row's own array, not a copy. The iban's last group is the id padded to three
 * digits plus a 9: id 1 gives 001 and then 0019.
 */
export const demoVendors = VENDORS.map(
  ([id, name, description, contactTitle, contactName, contactPhoneNumber, contactEmail, admin, members, isActive]) => ({
    id,
    organizationId: 1,
    isActive,
    name,
    description,
    contactTitle,
    contactName,
    contactPhoneNumber,
    contactEmail,
    vendorAdminUserId: admin,
    memberUserIds: members,
    address: { street: `${id} Harbour Road`, city: 'Bergen' },
    bankInfo: { iban: `NO93 8601 2227 ${String(id).padStart(3, '0')}9` },
  }),
);
