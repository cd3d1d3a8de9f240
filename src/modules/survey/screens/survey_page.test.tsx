/*
 * Renders the survey list with a real provider and repository over a mocked client, then checks
 * what each row offers and what a failed decline leaves behind. renderPage returns once the first
 * load is on screen, so a test starts from a filled list.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { SurveyProvider } from '../providers/survey_provider';
import { SurveyRepository } from '../providers/survey_repository';
import { SurveyPage } from './survey_page';

/**
 * The two records differ in status and in both permission flags, so one row must show its actions
 * and the other none. The second also has no end date.
 */
const SURVEYS = [
  {
    id: 1,
    title: 'Pulse',
    description: 'Weekly',
    status: 2,
    end: '2030-06-30T00:00:00Z',
    canTake: true,
    canDecline: true,
  },
  { id: 2, title: 'Review', status: 3, canTake: false, canDecline: false },
];

async function renderPage() {
  const { dio, mock } = await mockApi();
  mock.onGet('/Survey').reply(200, SURVEYS);
  const provider = new SurveyProvider(() => new SurveyRepository(dio));
  await renderScreen(<SurveyPage />, {
    permissions: ['p.survey.v'],
    providers: [valueProvider(SurveyProvider, provider)],
  });
  await screen.findByText('Pulse');
  return { mock };
}

/**
 * Narrows queries to one row, since texts such as the menu label could occur in several. A title
 * that is not listed gives undefined, and within then fails the test.
 */
const tile = (title: string) =>
  screen.getAllByTestId('survey-tile').find((t) => within(t).queryByText(title) !== null)!;

describe('SurveyPage', () => {
  it('shows each survey with its state, due day and only the actions it allows', async () => {
    await renderPage();
    expect(within(tile('Pulse')).getByText('To do')).toBeOnTheScreen();
    expect(within(tile('Pulse')).getByText('Due Jun 30, 2030')).toBeOnTheScreen();
    expect(within(tile('Review')).getByText('Closed')).toBeOnTheScreen();
    expect(within(tile('Review')).queryByLabelText('More actions')).toBeNull();
    expect(within(tile('Review')).queryByRole('button')).toBeNull();
  });

  it('keeps the row and says so when a decline fails', async () => {
    const { mock } = await renderPage();
    mock.onGet('/Survey/Decline/1').reply(500);

    await fireEvent.press(within(tile('Pulse')).getByLabelText('More actions'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Decline' }));
    await screen.findByText('Decline this survey? You cannot take it afterwards.');
    // A string matches the whole text, so this finds the dialog's button and not its question,
    // which merely contains the word.
    await fireEvent.press(screen.getByText('Decline'));

    expect(await screen.findByText('Server error. Please try again later.')).toBeOnTheScreen();
    // The decline is itself a GET. A successful one would be followed by requests for the list and
    // the count, so exactly two entries prove that nothing was reloaded.
    expect(mock.history.get.map((c) => c.url)).toEqual(['/Survey', '/Survey/Decline/1']);
    expect(within(tile('Pulse')).getByText('To do')).toBeOnTheScreen();
  });
});
