/*
 * Renders the contact page against a mocked detail reply and checks which rows appear for given
 * data and permissions. The number of matches matters, because the same text can appear both in
 * the details and in a row below them.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { mockApi } from '../../../../test/mock_api';
import { renderScreen } from '../../../../test/render';
import { contactJson, envelope } from '../../testing/crm_fixtures';
import { ContactsRepository } from '../providers/contacts_repository';
import { ContactDetailPage } from './contact_detail_page';

const two = {
  emails: [
    { email: 'ada@acme.test', emailType: 'Work' },
    { email: 'ada@home.test', emailType: 'Personal' },
  ],
  phones: [
    { phone: '+1 555 0111', phoneType: 'Work' },
    { phone: '+1 555 0999', phoneType: 'Mobile' },
  ],
};
/**
 * With a single entry the list would only repeat what the details show, so both headings must stay
 * away.
 */
const one = { emails: [{ email: 'ada@acme.test', emailType: 'Work' }], phones: [{ phone: '+1 555 0111' }] };

/**
 * Both view permissions are granted by default; a test passes its own list to take one away.
 */
async function show(json: Record<string, unknown>, permissions = ['p.crmcontacts.v', 'p.crmcompanies.v']) {
  const api = await mockApi();
  api.mock.onGet('/crm/contacts/11').reply(200, envelope(contactJson(json)));
  await renderScreen(<ContactDetailPage id={11} createRepository={() => new ContactsRepository(api.dio)} />, {
    permissions,
  });
  // The "Details" heading is drawn only once the contact has loaded, so waiting for it makes the
  // later synchronous queries meaningful.
  await screen.findByText('Details');
}

describe('ContactDetailPage', () => {
  it.each([
    ['two of each', two, true],
    ['one of each', one, false],
  ])('lists e-mails and phones only with several: %s', async (_, json, shown) => {
    await show(json);
    expect(screen.queryByText('Emails') !== null).toBe(shown);
    expect(screen.queryByText('Phones') !== null).toBe(shown);
  });

  it('titles the company row "Company" when the name is missing', async () => {
    await show({ companyName: null });
    // The two matches are the row's fallback title and its subtitle. A label in the details would
    // make three.
    expect(screen.getAllByText('Company')).toHaveLength(2);
  });

  it('shows no company row without the companies rule', async () => {
    await show({}, ['p.crmcontacts.v']);
    // The name still shows in the details, under its label.
    expect(screen.getAllByText('Acme Corp')).toHaveLength(1);
    // This one match is the label in the details; the row's subtitle would be a second.
    expect(screen.getAllByText('Company')).toHaveLength(1);
  });
});
