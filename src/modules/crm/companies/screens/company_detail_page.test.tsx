/*
 * Renders the company detail page over a mocked API and checks what it shows for given
 * permissions, for given figures and after a refused load. The show helper registers the reply,
 * renders the page and waits for the company's name. The refused case renders the page itself,
 * since no name would ever appear there.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { mockApi } from '../../../../test/mock_api';
import { renderScreen } from '../../../../test/render';
import { companyJson, envelope } from '../../testing/crm_fixtures';
import { CompaniesRepository } from '../providers/companies_repository';
import { CompanyDetailPage } from './company_detail_page';

async function show(permissions: string[], json: Record<string, unknown> = companyJson()) {
  const api = await mockApi();
  api.mock.onGet('/crm/companies/5').reply(200, envelope(json));
  await renderScreen(<CompanyDetailPage id={5} createRepository={() => new CompaniesRepository(api.dio)} />, {
    permissions,
  });
  // The name can stand on the page more than once, as the title and in the header, so a query for
  // a single match could fail. Waiting for it also means that later checks for missing texts run
  // on a loaded page.
  await screen.findAllByText(String(json.name));
  return api;
}

const VIEW = ['p.crmcompanies.v'];

describe('CompanyDetailPage', () => {
  // Seeing contacts, seeing deals and editing are granted separately, so each row also expects the
  // parts it was not granted to be absent.
  it.each([
    ['only the companies', VIEW, { contacts: false, deals: false, edit: false }],
    [
      'contacts and edit',
      [...VIEW, 'p.crmcontacts.v', 'p.crmcompanies.e'],
      { contacts: true, deals: false, edit: true },
    ],
    ['deals', [...VIEW, 'p.crmdeals.v'], { contacts: false, deals: true, edit: false }],
  ])('shows by permission, with %s', async (_, permissions, seen) => {
    await show(permissions);
    expect(screen.queryByText('Contacts') !== null).toBe(seen.contacts);
    expect(screen.queryByText('Deals') !== null).toBe(seen.deals);
    expect(screen.queryByText('Edit') !== null).toBe(seen.edit);
  });

  it('lists the pairs that have a value, and the open deals with their worth', async () => {
    await show(VIEW);
    // The count and the worth form one value: 2 open deals worth 12,500 read as "2 ($12,500.00)".
    expect(screen.getByText('2 ($12,500.00)')).toBeTruthy();
    expect(screen.getByText('1 Main St, Springfield, 12345, USA')).toBeTruthy();
    expect(screen.getByText('120.0')).toBeTruthy();
    expect(screen.queryByText('State')).toBeNull();
  });

  it('leaves out "Open deals" with none open, whatever their worth', async () => {
    // The count alone decides, so a worth of 900 beside a count of 0 must not bring the pair back.
    await show(VIEW, companyJson({ openDealCount: 0, openDealValue: 900 }));
    expect(screen.queryByText('Open deals')).toBeNull();
  });

  it('keeps the lock for a refused first load, with no Retry', async () => {
    const api = await mockApi();
    api.mock.onGet('/crm/companies/5').reply(403, {});
    await renderScreen(<CompanyDetailPage id={5} createRepository={() => new CompaniesRepository(api.dio)} />, {
      permissions: VIEW,
    });
    await screen.findByText('You do not have access to this page.');
    expect(screen.queryByText('Retry')).toBeNull();
    // With no company loaded the title falls back to "Company".
    expect(screen.getByText('Company')).toBeTruthy();
  });
});
