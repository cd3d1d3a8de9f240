// The demo's customers: a dozen, one inactive, one without a name, websites
// with and without a scheme (one that begins with "http" but has none), and
// nested billing details that an edit keeps. Contacts carry a cell phone, a
// main phone only, or no phone at all.

// prettier-ignore
const CUSTOMERS = [
  [1, 'Acme Ltd', 'C-1001', 'Ada Lind', 'ada@acme.example', '+1 555 0110', 'acme.example'],
  [2, 'Borealis Foods', 'C-1002', 'Bo Kim', 'bo@borealis.example', '+1 555 0120', 'https://borealis.example'],
  [3, 'Cobalt Logistics', 'C-1003', 'Cara Nunes', null, '+1 555 0130', 'httpbin.org'],
  [4, 'Delta Dental', 'C-1004', null, 'office@delta.example', null, null],
  [5, 'Evergreen Schools', 'C-1005', 'Ed Park', 'ed@evergreen.example', '+1 555 0150', 'http://evergreen.example'],
  [6, 'Fjord Energy', 'acme-7', 'Frida Berg', 'frida@fjord.example', null, 'fjord.example/contact'],
  [7, 'Granite Bank', 'C-1007', 'Gus Moreau', 'gus@granite.example', '+1 555 0170', 'www.granite.example'],
  [8, 'Harbour Clinics', 'C-1008', 'Hana Kovac', null, '+1 555 0180', null],
  [9, 'Ironwood Studio', 'C-1009', 'Ivo Petrov', 'ivo@ironwood.example', null, 'https://ironwood.example'],
  [10, null, 'C-1010', 'Jo Acme', null, null, null],
  [11, 'Kestrel Air', 'C-1011', 'Kofi Mensah', 'kofi@kestrel.example', '+1 555 0111', 'kestrel.example'],
  [12, 'Lumen Labs', 'C-1012', 'Liv Haugen', 'liv@lumen.example', '+1 555 0112', 'lumen.example'],
];

/**
 * Ids are written in the rows, so rows can move without changing them, and the inactive customer
 * (8) and the one with notes (1) are chosen by id. The primary contact's details are typed in and
 * not taken from the contacts below, so a change to Ada Lind has to be made in both places. The
 * padded id keeps the account number's length even: customer 1 ends in 0017, customer 12 in 0127.
 */
export const demoCustomers = CUSTOMERS.map(([id, name, number, contact, email, phone, website]) => ({
  id,
  organizationId: 1,
  isActive: id !== 8,
  name,
  number,
  primaryContactFullName: contact,
  primaryEmail: email,
  primaryPhone: phone,
  website,
  notes: id === 1 ? 'Invoices go out on the 25th.' : null,
  billing: { iban: `NO93 8601 1117 ${String(id).padStart(3, '0')}7`, city: 'Oslo', terms: 30 },
}));

// prettier-ignore
const CONTACTS = [
  [1, 1, 'Ada', 'Lind', 'ada@acme.example', '+1 555 0110', '+1 555 0199', 'Finance lead'],
  [2, 1, 'Omar', 'Haddad', null, '+1 555 0114', null, null],
  [3, 1, 'Nell', 'Price', null, null, null, null],
  [4, 2, 'Bo', 'Kim', 'bo@borealis.example', null, '+1 555 0121', 'Buyer'],
  [5, 3, 'Cara', 'Nunes', 'cara@cobalt.example', '+1 555 0130', '', 'Owner'],
  [6, 5, 'Ed', 'Park', 'ed@evergreen.example', null, null, 'Principal'],
  [7, 7, 'Gus', 'Moreau', 'gus@granite.example', '+1 555 0170', '+1 555 0179', null],
  [8, 11, 'Kofi', 'Mensah', null, null, '+1 555 0118', 'Operations'],
];

/**
 * The second column must be the id of a customer above; contact ids run on their own, so contact 4
 * belongs to customer 2. Customer 1 has three contacts, while 4, 6, 8, 9, 10 and 12 have none. The
 * main phone comes before the cell phone in a row, and swapping them would go unnoticed as both
 * are plain text.
 */
export const demoCustomerContacts = CONTACTS.map(
  ([id, customerId, firstName, lastName, email, mainPhone, cellPhone, title]) => ({
    id,
    customerId,
    organizationId: 1,
    firstName,
    lastName,
    email,
    mainPhone,
    cellPhone,
    title,
    isActive: true,
  }),
);
