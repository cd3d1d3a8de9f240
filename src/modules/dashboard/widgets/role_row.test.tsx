/*
 * Tests the role row with the budgets role, replacing `getBudgets` on the repository's prototype
 * so that each case decides the reply. One case follows the count to the subtitle and on to the
 * route; the others check that a zero count and a rejected request both leave the row out.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { BudgetSummary } from '../../budget/models/budget';
import { BudgetRepository } from '../../budget/providers/budget_repository';
import { budgetJson } from '../../budget/testing/budget_fixtures';
import { HomeRole } from '../models/home_role';
import { RoleRow } from './role_row';

/**
 * Makes one budget per status, numbered from 1: `budgets(0, 0, 1)` gives three, of which the first
 * two have status 0 and count as drafts.
 */
const budgets = (...statuses: number[]) =>
  BudgetSummary.listFromJson(statuses.map((status, i) => budgetJson(i + 1, { status })));

describe('RoleRow of the budgets role', () => {
  afterEach(() => jest.restoreAllMocks());

  it('counts the drafts and leads to the budgets', async () => {
    jest.spyOn(BudgetRepository.prototype, 'getBudgets').mockResolvedValue(budgets(0, 0, 1));
    await renderScreen(<RoleRow role={HomeRole.admin} />, {
      permissions: ['p.budget.v'],
      route: { name: '/dashboard' },
    });
    expect(await screen.findByText('2 budgets need review')).toBeTruthy();
    expect(screen.getByLabelText('Needs attention')).toBeTruthy();
    await fireEvent.press(screen.getByText('Budgets'));
    expect(await screen.findByText('route /budget')).toBeTruthy();
  });

  it.each([
    ['no drafts', () => Promise.resolve(budgets(1, 2, 3))],
    ['a failed count', () => Promise.reject(new Error('offline'))],
  ])('stays away with %s', async (_, reply) => {
    const asked = jest.spyOn(BudgetRepository.prototype, 'getBudgets').mockImplementation(reply);
    await renderScreen(<RoleRow role={HomeRole.admin} />, { permissions: ['p.budget.v'] });
    // The row is absent before the reply as well, so the test waits for the request and then lets
    // the reply settle; checked earlier, the absence would prove nothing.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await act(() => Promise.resolve());
    expect(screen.queryByText('Budgets')).toBeNull();
  });
});
