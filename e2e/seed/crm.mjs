// The demo's sales CRM: 25 companies (two pages of 20) with tags, addresses,
// websites and a custom field of every kind, 30 contacts at those companies
// (some with several e-mail addresses and phones), the deals of e2e/seed/crm_deals.mjs, and the
// salesperson who signs in to work them. Owners are people of the users seed.
import { crmDealsSeed } from './crm_deals.mjs';

/** The CRM rights of the salesperson: companies, contacts, deals, tasks and reports, no lead rights. */
export const CRM_PERMISSIONS = [
  'p.crmcompanies.v',
  'p.crmcompanies.c',
  'p.crmcompanies.e',
  'p.crmcontacts.v',
  'p.crmcontacts.c',
  'p.crmdeals.v',
  'p.crmdeals.c',
  'p.crmdeals.e',
  'p.crmpipelines.v',
  'p.crmtasks.v',
  'p.crmtasks.c',
  'p.crmtasks.e',
  'p.crmactivities.v',
  'p.crmactivities.c',
  'p.crmreports.v',
];

/** The salesperson's sign-in; Sofie Janssen is account 27 of the users seed. */
export const SALES_ACCOUNT = { id: 27, email: 'sofie.janssen@zov.local', fullName: 'Sofie Janssen' };

/**
 * Handed out in turn by row index, i % 3, to companies and contacts alike: company 101 gets Sofie
 * Janssen, 102 Dana Demo, 103 Theo Marsh, 104 Sofie again. Those records hold the name only, while
 * deals and tasks name their owner by user id.
 */
const OWNERS = ['Sofie Janssen', 'Dana Demo', 'Theo Marsh'];
/**
 * Picked by position in this array, not by `id`, so reordering the rows changes which records get
 * which tag. Records share these same objects, so a change made to one in place shows on each
 * record that has the tag.
 */
const TAGS = [
  { id: 1, name: 'Key account', color: '#c62828' },
  { id: 2, name: 'Partner', color: '#1565c0' },
  { id: 3, name: 'Newsletter', color: '#2e7d32' },
];

// prettier-ignore
const COMPANIES = [
  ['Acme Corp', 'Manufacturing', 'USA', 'Springfield', 'IL'],
  ['Birch & Bloom', 'Retail', 'United Kingdom', 'Leeds', null],
  ['Cobalt Systems', 'Software', 'Germany', 'Berlin', null],
  ['Delta Freight', 'Logistics', 'Netherlands', 'Rotterdam', null],
  ['Evergreen Foods', 'Food', 'Canada', 'Toronto', 'ON'],
  ['Fjord Energy', 'Energy', 'Norway', 'Bergen', null],
  ['Granite Build', 'Construction', 'USA', 'Denver', 'CO'],
  ['Harbor Health', 'Healthcare', 'USA', 'Boston', 'MA'],
  ['Iris Optics', 'Manufacturing', 'Japan', 'Osaka', null],
  ['Juniper Media', 'Media', 'Spain', 'Madrid', null],
  ['Kestrel Air', 'Aviation', 'Ireland', 'Dublin', null],
  ['Lumen Labs', 'Software', 'Sweden', 'Malmö', null],
  ['Meridian Bank', 'Finance', 'Switzerland', 'Zurich', null],
  ['Nimbus Cloud', 'Software', 'USA', 'Seattle', 'WA'],
  ['Orchid Travel', 'Travel', 'Portugal', 'Lisbon', null],
  ['Pioneer Farms', 'Agriculture', 'Australia', 'Perth', 'WA'],
  ['Quartz Legal', 'Legal', 'Belgium', 'Ghent', null],
  ['Redwood Paper', 'Manufacturing', 'USA', 'Portland', 'OR'],
  ['Summit Sports', 'Retail', 'Austria', 'Innsbruck', null],
  ['Tidal Marine', 'Logistics', 'Denmark', 'Aarhus', null],
  ['Umbra Design', 'Design', 'Italy', 'Milan', null],
  ['Vertex Robotics', 'Engineering', 'South Korea', 'Busan', null],
  ['Willow Schools', 'Education', 'New Zealand', 'Wellington', null],
  ['Xenon Chemicals', 'Chemicals', 'France', 'Lyon', null],
  ['Yarrow Studios', null, null, null, null],
];

/**
 * Lower-cases first, because the pattern keeps a to z only and would otherwise drop the capitals.
 * "Birch & Bloom" becomes "birchbloom". Digits and accented letters vanish too, so two names that
 * differ only in those would get the same domain.
 */
const slug = (name) => name.toLowerCase().replace(/[^a-z]+/g, '');

/**
 * Builds the field values from the company's zero-based row index. `fieldType` decides which of
 * `value`, `numericValue` and `dateValue` is filled; the other two stay null. The yes/no field
 * holds the text 'true' or 'false', not a boolean.
 */
function customFields(i) {
  // For i = 4 this gives 40 + 60 = 100 employees, the date 2014-05-15, region North (4 % 4 = 0),
  // NDA 'false' (4 % 3 = 1) and a revenue of 250000 + 50002 = 300002. The month is 1 + i % 9, so
  // it stays one digit and the fixed "0" before it is enough.
  return [
    { customFieldId: 1, fieldName: 'Employees', fieldType: 1, value: null, numericValue: 40 + i * 15, dateValue: null },
    {
      customFieldId: 2,
      fieldName: 'Customer since',
      fieldType: 2,
      value: null,
      numericValue: null,
      dateValue: `20${String(10 + (i % 14)).padStart(2, '0')}-0${1 + (i % 9)}-15`,
    },
    {
      customFieldId: 3,
      fieldName: 'Region',
      fieldType: 3,
      value: ['North', 'South', 'East', 'West'][i % 4],
      numericValue: null,
      dateValue: null,
    },
    {
      customFieldId: 4,
      fieldName: 'Signed NDA',
      fieldType: 4,
      value: i % 3 === 0 ? 'true' : 'false',
      numericValue: null,
      dateValue: null,
    },
    {
      customFieldId: 6,
      fieldName: 'Annual revenue',
      fieldType: 6,
      value: null,
      numericValue: 250000 + i * 12500.5,
      dateValue: null,
    },
  ];
}

/**
 * Ids follow row order, and deals and tasks refer to them as plain numbers, so add new companies
 * at the end: a row put in the middle moves every later id. A null industry empties domain,
 * website, phone, description and custom fields; a null city empties address and postal code. Even
 * rows get one tag, odd multiples of three get two, the rest none: row 2 has Newsletter, row 3 Key
 * account and Partner, row 1 nothing.
 */
export const crmCompanies = COMPANIES.map(([name, industry, country, city, state], i) => ({
  id: 101 + i,
  name,
  domain: industry ? `${slug(name)}.example` : null,
  industry,
  website: industry ? `www.${slug(name)}.example` : null,
  phone: industry ? `+1 555 01${String(i).padStart(2, '0')}` : null,
  address: city ? `${10 + i} Market Street` : null,
  city,
  state,
  postalCode: city ? String(10000 + i * 371) : null,
  country,
  description: industry ? `${name} works in ${industry.toLowerCase()}.` : null,
  statusName: i % 5 === 4 ? 'Inactive' : 'Active',
  lifecycleStageName: ['Lead', 'Prospect', 'Customer'][i % 3],
  ownerName: OWNERS[i % OWNERS.length],
  isActive: true,
  tags: i % 2 === 0 ? [TAGS[i % 3]] : i % 3 === 0 ? [TAGS[0], TAGS[1]] : [],
  customFields: industry ? customFields(i) : [],
}));

// prettier-ignore
const PEOPLE = [
  ['Ada', 'Lovelace', 'CTO'], ['Ben', 'Adler', 'Buyer'], ['Cara', 'Nolan', 'CEO'], ['Dario', 'Conti', 'Engineer'],
  ['Elif', 'Yilmaz', 'Head of sales'], ['Finn', 'Olsen', null], ['Gia', 'Russo', 'Office manager'],
  ['Hiro', 'Sato', 'Procurement'], ['Ines', 'Duarte', 'CFO'], ['Jan', 'Kowalski', 'Buyer'], ['Kira', 'Ivanova', null],
  ['Luca', 'Bianchi', 'Designer'], ['Maya', 'Cohen', 'COO'], ['Nils', 'Berg', 'Engineer'], ['Olga', 'Petrova', 'Buyer'],
  ['Paul', 'Meyer', 'CTO'], ['Quinn', 'Baker', null], ['Rosa', 'Garcia', 'Marketing'], ['Sven', 'Eriksson', 'CEO'],
  ['Tara', 'Singh', 'Procurement'], ['Uwe', 'Fischer', 'Engineer'], ['Vera', 'Lopes', 'Buyer'], ['Wes', 'Turner', 'CFO'],
  ['Xia', 'Chen', 'Designer'], ['Yusuf', 'Demir', null], ['Zoe', 'Martin', 'Head of sales'], ['Arne', 'Holt', 'Buyer'],
  ['Bea', 'Moreno', 'Office manager'], ['Cem', 'Aydin', 'Engineer'], ['Dora', 'Klein', null],
];

/**
 * The index wraps round the 25 companies, so Zoe Martin (i = 25) joins Acme Corp beside Ada
 * Lovelace. As 25 is a multiple of five, the skipped contacts always fall on the same companies:
 * 105, 110, 115, 120 and 125 have no contact.
 */
export const crmContacts = PEOPLE.map(([firstName, lastName, title], i) => {
  // Every fifth contact belongs to no company.
  const company = i % 5 === 4 ? null : crmCompanies[i % crmCompanies.length];
  const email =
    `${firstName}.${lastName}@${company ? (company.domain ?? 'mail.example') : 'mail.example'}`.toLowerCase();
  // Built for each contact, since the main field and the `phones` list use it under separate
  // rules. Uwe Fischer (i = 20) has a null main phone (20 % 7 = 6) yet two entries in the list (20
  // % 4 = 0); Ben Adler (i = 1) has a main phone and an empty list.
  const phone = `+1 555 02${String(i).padStart(2, '0')}`;
  // Contact 301 + i sits at company 101 + i for the first 25 rows, every fifth excepted; the deals
  // pair their ids the same way. `email` is repeated as the one primary entry of `emails`.
  return {
    id: 301 + i,
    firstName,
    lastName,
    email,
    phone: i % 7 === 6 ? null : phone,
    title,
    companyId: company?.id ?? null,
    companyName: company?.name ?? null,
    lifecycleStageName: ['Lead', 'Customer', null][i % 3],
    ownerName: OWNERS[i % OWNERS.length],
    notes: i % 4 === 0 ? 'Prefers a call in the morning.' : null,
    linkedinUrl: null,
    isActive: true,
    emails:
      i % 3 === 0
        ? [
            { email, emailType: 'Work', isPrimary: true },
            { email: `${firstName.toLowerCase()}@home.example`, emailType: 'Personal', isPrimary: false },
          ]
        : [{ email, emailType: 'Work', isPrimary: true }],
    phones:
      i % 4 === 0
        ? [
            { phone, phoneType: 'Work', isPrimary: true, extension: null },
            { phone: `+1 555 09${String(i).padStart(2, '0')}`, phoneType: 'Mobile', isPrimary: false, extension: null },
          ]
        : [],
    tags: i % 6 === 0 ? [TAGS[2]] : [],
  };
});

/**
 * The deals seed is spread in, so `crmPipelines` and `crmDeals` become keys beside the companies
 * and contacts. Tasks are not merged here: crm_tasks.mjs imports this module, and importing it
 * back would make a cycle.
 */
export const crmSeed = { crmCompanies, crmContacts, ...crmDealsSeed };
