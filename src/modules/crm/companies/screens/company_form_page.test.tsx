/*
 * Renders the company form for an edit whose load fails, and checks that nothing can be filled in
 * or saved.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { mockApi } from '../../../../test/mock_api';
import { renderScreen } from '../../../../test/render';
import { CompaniesRepository } from '../providers/companies_repository';
import { CompanyFormPage } from './company_form_page';

describe('CompanyFormPage', () => {
  it('after a failed edit load shows the message alone: no form, no Retry, Save off', async () => {
    const api = await mockApi();
    api.mock.onGet('/crm/companies/5').reply(500, {});
    await renderScreen(<CompanyFormPage id={5} createRepository={() => new CompaniesRepository(api.dio)} />, {
      permissions: ['p.crmcompanies.e'],
    });
    // The message is awaited first, because the form could also be absent merely while the load is
    // still running.
    await screen.findByText('Server error. Please try again later.');
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByLabelText('Name *')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
