/*
 * Renders the edit page for expense 4 against a faked list endpoint whose first reply each test
 * chooses. The expenses provider starts empty, so the page has to get the list by itself, as after
 * a reload. The cases tell a list that could not be had, which offers Retry, from a list that came
 * without the expense.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { OrgExpensesProvider } from '../providers/org_expenses_provider';
import { OrgExpensesRepository } from '../providers/org_expenses_repository';
import { OrgExpenseEditPage } from './org_expense_edit_page';

const rent = { id: 4, name: 'Office rent', amount: 2400, fromDate: '2024-01-01' };

async function openEdit(firstReply: [number, unknown]) {
  const { dio, mock } = await mockApi();
  // The chosen reply serves one GET; later ones get the list with the rent in it, so Retry can
  // succeed.
  mock
    .onGet('/OrganizationExpense')
    .replyOnce(...firstReply)
    .onGet('/OrganizationExpense')
    .reply(200, [rent]);
  const expenses = new OrgExpensesProvider(new OrgExpensesRepository(dio));
  await renderScreen(<OrgExpenseEditPage id={4} />, {
    permissions: ['p.organizationexpense.e'],
    providers: [lazyProvider(OrgExpensesProvider, () => expenses)],
  });
  return mock;
}

describe('OrgExpenseEditPage opened after a reload', () => {
  it.each([
    ['a failed list', [500, {}] as [number, unknown], 'Something went wrong. Please try again.'],
    ['an unreadable list', [200, { rows: [] }] as [number, unknown], 'Something went wrong. Please try again.'],
  ])(
    'shows the failure of %s with Retry, not "Expense not found", and Retry opens the form',
    async (_, reply, text) => {
      await openEdit(reply);
      await screen.findByText(text);
      expect(screen.queryByText('Expense not found')).toBeNull();
      await fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByDisplayValue('Office rent')).toBeTruthy();
    },
  );

  it('says "Expense not found" only when the list came and the expense is not in it', async () => {
    // A well-formed list with id 9 alone, while the page asks for id 4.
    await openEdit([200, [{ ...rent, id: 9 }]]);
    await screen.findByText('Expense not found');
  });
});
