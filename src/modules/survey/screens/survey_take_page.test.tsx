/*
 * Renders the take page for one list record and checks how the form, the record and the answers
 * decide what can be pressed. The take form comes from the mocked client, while the record passed
 * as a prop decides about Decline.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { SurveyProvider } from '../providers/survey_provider';
import { SurveyRepository } from '../providers/survey_repository';
import { fakeSurvey } from '../testing/survey_fixtures';
import { SurveyTakePage } from './survey_take_page';

/**
 * The own option has no label, so the test finds its field as "Other". Its question is required,
 * which keeps Submit disabled until an answer exists.
 */
const FORM = {
  id: 1,
  title: 'Pulse',
  status: 2,
  anonymous: true,
  questions: [
    {
      id: 1,
      title: 'Pick one',
      order: 1,
      type: 1,
      answerRequired: true,
      answers: [
        { id: 11, label: 'Yes', order: 2 },
        { id: 12, label: null, order: 1, ownOption: true },
      ],
    },
  ],
};

/**
 * The form is untyped so that a test can reply with something that is not an object.
 */
async function renderPage(form: unknown, canDecline = true) {
  const { dio, mock } = await mockApi();
  mock.onGet('/Survey/TakeForm/1').reply(200, form);
  const close = jest.fn();
  // Only SurveyProvider is supplied here. The page builds its own SurveyTakeProvider from that
  // provider's repository factory, so the mock serves both.
  await renderScreen(<SurveyTakePage survey={fakeSurvey({ canDecline })} close={close} />, {
    permissions: ['p.survey.v'],
    providers: [valueProvider(SurveyProvider, new SurveyProvider(() => new SurveyRepository(dio)))],
  });
  return { mock, close };
}

describe('SurveyTakePage', () => {
  it('enables Submit once the own option has a text, which also picks it', async () => {
    await renderPage(FORM);
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
    expect(submit).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Other'), 'Later');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    // A single choice holds one row per question, so picking row 12 by typing leaves "Yes"
    // unpicked.
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  it('offers no Decline for a list record that does not allow it, and Retry for a form that is gone', async () => {
    // The empty array decodes to no survey, which the page shows as gone.
    const { mock } = await renderPage([], false);
    expect(await screen.findByText('This survey is no longer available')).toBeOnTheScreen();
    expect(screen.queryByText('Decline')).toBeNull();
    // Changed before Retry is pressed, so the second load finds a form.
    mock.onGet('/Survey/TakeForm/1').reply(200, FORM);
    await fireEvent.press(screen.getByText('Retry'));
    // The number is the question's place on screen, and the star marks it as required.
    expect(await screen.findByText('1. Pick one *')).toBeOnTheScreen();
  });
});
