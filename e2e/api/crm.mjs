// The sales CRM's companies and contacts, each reply in the success-and-data
// envelope. Pages count from 1 and carry a next-page flag, not a total.
import { json, requirePermission } from './http.mjs';
import { dealIsOpen, dealsOf, dealStageName } from './crm_deals.mjs';

export const ok = (data, status = 200) => json({ success: true, data }, status);
/**
 * `errors` is either an object of message lists keyed by field, for a form to place, or a plain
 * list of messages when no field is to blame.
 */
export const refused = (status, errors) => json({ success: false, errors }, status);

const companiesOf = (db) => (db.crmCompanies ??= []);
const contactsOf = (db) => (db.crmContacts ??= []);

/**
 * Clamps what the client asks for: a missing, zero or unreadable page becomes 1, a missing or zero
 * size 20, and sizes stay within 1 to 100. With 45 rows and size 20, page 2 holds rows 21 to 40
 * and has a next page, as 45 > 40; page 3 holds the last five and has none.
 */
function pageOf(rows, pageNumber, pageSize) {
  const page = Math.max(1, Number(pageNumber) || 1);
  const size = Math.max(1, Math.min(100, Number(pageSize) || 20));
  return { items: rows.slice((page - 1) * size, page * size), hasNextPage: rows.length > page * size };
}

/**
 * An empty search keeps every row. Null values count as empty text, but any other value must be a
 * string, as toLowerCase is called on it.
 */
const matches = (text, ...values) => {
  const needle = String(text ?? '')
    .trim()
    .toLowerCase();
  return needle === '' || values.some((v) => (v ?? '').toLowerCase().includes(needle));
};

/**
 * Anything but `desc` sorts ascending. Missing values compare as empty text and so come first when
 * ascending.
 */
const byText = (key, order) => (a, b) =>
  (order === 'desc' ? -1 : 1) * String(a[key] ?? '').localeCompare(String(b[key] ?? ''));

/**
 * One above the highest id, so gaps are not filled: 1, 2, 5 gives 6, and an empty list gives 1.
 */
export const nextId = (rows) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
/**
 * Values that are not strings count as blank too, so once this check has passed a caller can trim
 * the value.
 */
export const blank = (v) => typeof v !== 'string' || v.trim() === '';

const contactRow = (c) => ({
  id: c.id,
  fullName: `${c.firstName} ${c.lastName}`,
  email: c.email,
  phone: c.phone,
  title: c.title,
  companyId: c.companyId,
  companyName: c.companyName,
  tagNames: c.tags.map((t) => t.name),
});

/**
 * The counts are taken from the store at each request, so a contact or deal created a moment ago
 * shows in the next list.
 */
function companyRow(db, c) {
  return {
    id: c.id,
    name: c.name,
    industry: c.industry,
    country: c.country,
    statusName: c.statusName,
    ownerName: c.ownerName,
    contactCount: contactsOf(db).filter((p) => p.companyId === c.id).length,
    dealCount: dealsOf(db).filter((d) => d.companyId === c.id).length,
    tagNames: c.tags.map((t) => t.name),
  };
}

/**
 * Sends the stored company with all its fields and adds what is derived. `deals` lists closed
 * deals too, while the open count and value leave them out: open deals of 500 and 300 beside a won
 * one of 900 give 2 and 800.
 */
function companyDetail(db, c) {
  const deals = dealsOf(db).filter((d) => d.companyId === c.id);
  const open = deals.filter(dealIsOpen);
  return {
    ...c,
    openDealCount: open.length,
    openDealValue: open.reduce((sum, d) => sum + d.amount, 0),
    contacts: contactsOf(db)
      .filter((p) => p.companyId === c.id)
      .map(contactRow),
    deals: deals.map((d) => ({
      id: d.id,
      dealName: d.dealName,
      amount: d.amount,
      stage: dealStageName(db, d),
      closeDate: d.closeDate,
    })),
    recentActivities: [],
    tasks: [],
    childCompanies: [],
  };
}

/**
 * The fields a client may write. Create and update copy these keys alone from the body, so an `id`
 * or `tags` sent along has no effect; a new editable field must be added here.
 */
const COMPANY_KEYS = [
  'name',
  'domain',
  'industry',
  'website',
  'phone',
  'address',
  'city',
  'state',
  'postalCode',
  'country',
  'description',
];

/**
 * Returns the refusal to send, or null when the body is fine. The name is compared trimmed and
 * without case, so ` ACME ` clashes with a stored `Acme`. An update passes its own `id`; without
 * that, saving a company under its unchanged name would be refused with 409.
 */
function companyRefusal(db, body, id = null) {
  if (blank(body.name)) return refused(400, { name: ['The company name is required.'] });
  const name = body.name.trim().toLowerCase();
  if (companiesOf(db).some((c) => c.id !== id && c.name.toLowerCase() === name))
    return refused(409, { name: [`A company named "${body.name.trim()}" already exists.`] });
  return null;
}

function listCompanies(ctx) {
  const { pageNumber, pageSize, searchTerm, sortOrder } = ctx.query;
  // The filter makes a new array, so the sort leaves the store's order alone.
  const rows = companiesOf(ctx.db)
    .filter((c) => matches(searchTerm, c.name, c.industry, c.domain, c.city))
    .sort(byText('name', sortOrder))
    .map((c) => companyRow(ctx.db, c));
  return ok(pageOf(rows, pageNumber, pageSize));
}

function findCompany(ctx) {
  return companiesOf(ctx.db).find((c) => String(c.id) === ctx.params.id);
}

function getCompany(ctx) {
  const company = findCompany(ctx);
  return company ? ok(companyDetail(ctx.db, company)) : refused(404, ['Company not found']);
}

function createCompany(ctx) {
  const body = ctx.body ?? {};
  const refusal = companyRefusal(ctx.db, body);
  if (refusal) return refusal;
  const rows = companiesOf(ctx.db);
  const company = {
    id: nextId(rows),
    statusName: 'Active',
    lifecycleStageName: 'Lead',
    ownerName: null,
    tags: [],
    customFields: [],
  };
  // Keys missing from the body become null, so a new company has every one of these fields.
  for (const key of COMPANY_KEYS) company[key] = body[key] ?? null;
  company.isActive = body.isActive === true;
  rows.push(company);
  return ok({ id: company.id }, 201);
}

function updateCompany(ctx) {
  const company = findCompany(ctx);
  if (!company) return refused(404, ['Company not found']);
  const body = ctx.body ?? {};
  const refusal = companyRefusal(ctx.db, body, company.id);
  if (refusal) return refusal;
  // Here a missing key leaves the stored value as it is, while a key sent as null clears it. The
  // name must be sent in any case, as companyRefusal demands it.
  for (const key of COMPANY_KEYS) if (key in body) company[key] = body[key];
  return ok({ id: company.id });
}

function searchContacts(ctx) {
  const { pageNumber, pageSize, searchTerm, sortOrder } = ctx.body ?? {};
  // First and last name are searched as one text, so `ann lee` finds Ann Lee, though the sort goes
  // by last name.
  const rows = contactsOf(ctx.db)
    .filter((c) => matches(searchTerm, `${c.firstName} ${c.lastName}`, c.email, c.companyName))
    .sort(byText('lastName', sortOrder))
    .map(contactRow);
  return ok(pageOf(rows, pageNumber, pageSize));
}

function getContact(ctx) {
  const contact = contactsOf(ctx.db).find((c) => String(c.id) === ctx.params.id);
  if (!contact) return refused(404, ['Contact not found']);
  return ok({ ...contact, fullName: `${contact.firstName} ${contact.lastName}` });
}

/**
 * Gathers both name errors before refusing, so a form can mark the two fields at once.
 */
function createContact(ctx) {
  const body = ctx.body ?? {};
  const errors = {};
  if (blank(body.firstName)) errors.firstName = ['The first name is required.'];
  if (blank(body.lastName)) errors.lastName = ['The last name is required.'];
  if (Object.keys(errors).length > 0) return refused(400, errors);
  // An unknown or missing company is no error: the contact is stored with null for both company
  // fields. The comparison is strict, so an id sent as text finds none.
  const company = companiesOf(ctx.db).find((c) => c.id === body.companyId) ?? null;
  const rows = contactsOf(ctx.db);
  // The name is stored on the contact beside the id, as the contact search reads it from there. A
  // given email or phone also becomes the primary entry of its list; otherwise that list is empty.
  const contact = {
    id: nextId(rows),
    firstName: body.firstName.trim(),
    lastName: body.lastName.trim(),
    email: body.email ?? null,
    phone: body.phone ?? null,
    title: body.title ?? null,
    companyId: company?.id ?? null,
    companyName: company?.name ?? null,
    lifecycleStageName: 'Lead',
    ownerName: null,
    notes: body.notes ?? null,
    linkedinUrl: null,
    isActive: body.isActive === true,
    emails: body.email ? [{ email: body.email, emailType: 'Work', isPrimary: true }] : [],
    phones: body.phone ? [{ phone: body.phone, phoneType: 'Work', isPrimary: true, extension: null }] : [],
    tags: [],
  };
  rows.push(contact);
  return ok({ id: contact.id }, 201);
}

export const crmRoutes = [
  { method: 'GET', path: '/api/crm/companies', handler: requirePermission('p.crmcompanies.v', listCompanies) },
  { method: 'POST', path: '/api/crm/companies', handler: requirePermission('p.crmcompanies.c', createCompany) },
  { method: 'GET', path: '/api/crm/companies/:id', handler: requirePermission('p.crmcompanies.v', getCompany) },
  { method: 'PUT', path: '/api/crm/companies/:id', handler: requirePermission('p.crmcompanies.e', updateCompany) },
  { method: 'POST', path: '/api/crm/contacts/search', handler: requirePermission('p.crmcontacts.v', searchContacts) },
  { method: 'POST', path: '/api/crm/contacts', handler: requirePermission('p.crmcontacts.c', createContact) },
  { method: 'GET', path: '/api/crm/contacts/:id', handler: requirePermission('p.crmcontacts.v', getContact) },
];
