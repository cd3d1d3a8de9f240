/*
 * Renders the detail page for budget 1 against a mocked comparison reply and checks what is drawn:
 * totals, details, grouped lines, folding, and the texts for failures. The provider is real and
 * goes through its own repository, so the JSON bodies pass the same decoding as in the app.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { BudgetProvider } from '../providers/budget_provider';
import { BudgetRepository } from '../providers/budget_repository';
import { comparisonJson, lineJson } from '../testing/budget_fixtures';
import { BudgetDetailPage } from './budget_detail_page';

async function renderDetail(code: number, body: object) {
  const { dio, mock } = await mockApi();
  mock.onGet('/Budget/1/comparison').reply(code, body);
  await renderScreen(<BudgetDetailPage id={1} name="Operating 2025" />, {
    providers: [valueProvider(BudgetProvider, new BudgetProvider(() => new BudgetRepository(dio)))],
  });
  return mock;
}

/** The texts of the screen in the order they are drawn. */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

describe('BudgetDetailPage', () => {
  // The two Revenue lines are sent with Payroll between them, so a page that drew lines simply as
  // sent would fail the order check below.
  it('shows the totals, the details and the lines grouped by category in first-seen order', async () => {
    await renderDetail(200, {
      ...comparisonJson,
      lastQboSyncAt: '2025-03-04T10:00:00',
      lines: [
        lineJson('Revenue', { subCategory: 'Consulting', dataQualityFlag: 2, severity: 0 }),
        lineJson('Payroll', { subCategory: 'Salaries', variancePercent: -4 }),
        lineJson('Revenue', { subCategory: null, budgetTotal: 1200 }),
      ],
    });
    await screen.findByText('FY 2025');
    // The name stands both in the page title and in the hero card.
    expect(screen.getAllByText('Operating 2025')).toHaveLength(2);
    // The test renderer measures nothing, so the grid is given a width by hand before its tiles
    // are looked up.
    await fireEvent(screen.getByTestId('stat-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } },
    });
    expect(screen.getByText('Net income')).toBeTruthy();
    // Comes from the net income's severity 2; the lines carry only 0 and 1, so the match is
    // unique.
    expect(screen.getByText('Red')).toBeTruthy();
    expect(screen.getByText('Mar 4, 2025')).toBeTruthy();

    const drawn = texts();
    const order = ['Revenue', 'Consulting', 'Needs review', 'Green', 'Unspecified', '€1,200', 'Payroll', 'Salaries'];
    const at = order.map((t) => drawn.indexOf(t));
    // Each text must be drawn after the one before it. A missing text has index -1, which fails
    // the check in any position, the first included.
    expect(at.every((i, n) => i > (n === 0 ? -1 : at[n - 1]!))).toBe(true);
    expect(screen.getAllByText('Needs review')).toHaveLength(1);
    expect(screen.getByText('-4.0%')).toBeTruthy();

    // Folding one category leaves the other open, because each group holds its own state.
    await fireEvent.press(screen.getByLabelText('Revenue'));
    expect(screen.queryByText('Consulting')).toBeNull();
    expect(screen.getByText('Salaries')).toBeTruthy();
  });

  it('shows only the fiscal year under Details without a sync time', async () => {
    await renderDetail(200, comparisonJson);
    await screen.findByText('Fiscal year');
    expect(screen.queryByText('Last QuickBooks sync')).toBeNull();
  });

  it.each([
    ['an unknown budget', 404, 'Budget not found', false],
    ['a comparison without its currency', 200, 'Something went wrong. Please try again.', true],
  ])('answers %s with its text', async (_, code, text, retry) => {
    // The 404 case gets the same body, but its code alone decides the outcome.
    const mock = await renderDetail(code, { ...comparisonJson, currencyCode: undefined });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Retry') !== null).toBe(retry);
    if (retry) {
      // Replaces the earlier reply before the press, so the retry receives a comparison that
      // decodes.
      mock.onGet('/Budget/1/comparison').reply(200, comparisonJson);
      await fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('FY 2025')).toBeTruthy();
    }
  });
});
