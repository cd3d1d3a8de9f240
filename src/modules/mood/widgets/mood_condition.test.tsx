/*
 * Renders the mood chooser beside the current-mood icon, both reading one provider, so a save made
 * in the first can be seen in the second. Requests go through the real provider and repository to
 * a mocked API.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { MentatalStatuses } from '../models/mentatal_statuses';
import { MentalProvider } from '../providers/mental_provider';
import { MentalRepository } from '../providers/mental_repository';
import { MentalCondition } from './mood_condition';
import { MentalCurrentIcon } from './mood_current_icon';

/**
 * `current` is the wire status already held when the screen opens, or null for none.
 */
async function renderCheckIn(current: number | null) {
  const { dio, mock } = await mockApi();
  const mental = new MentalProvider(() => new MentalRepository(dio));
  // The load has to finish before rendering, because the chooser reads the current mood once, when
  // it mounts.
  if (current !== null) {
    mock.onGet('/mood-condition/my').replyOnce(200, { id: 1, userId: 7, status: current });
    await mental.loadMentalState();
  }
  const onChosen = jest.fn();
  await renderScreen(
    <>
      <MentalCurrentIcon />
      <MentalCondition onChosen={onChosen} />
    </>,
    { providers: [valueProvider(MentalProvider, mental)] },
  );
  return { mock, mental, onChosen };
}

/**
 * A function, so each call looks the button up again and sees its present state.
 */
const choose = () => screen.getByRole('button', { name: 'Choose' });

describe('MentalCondition', () => {
  it('preselects the current mood, so "Choose" is enabled at once', async () => {
    await renderCheckIn(1);
    expect(screen.getByLabelText('Normal')).toBeSelected();
    expect(choose()).toBeEnabled();
  });

  it('saves the chosen face and hands back its position', async () => {
    const { mock, mental, onChosen } = await renderCheckIn(null);
    expect(choose()).toBeDisabled();
    // With no mood known, the icon offers no "Mood:" label.
    expect(screen.queryByLabelText(/^Mood:/)).toBeNull();
    mock.onPost('/mood-condition').reply(200);

    await fireEvent.press(screen.getByLabelText('Happy'));
    await fireEvent.press(choose());
    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({ status: 3, comment: null });
    expect(mental.currentStatus).toBe(MentatalStatuses.happy);
    // The callback gets the position in display order: Happy is the last of four, so 3.
    expect(onChosen).toHaveBeenCalledWith(3);
    // The icon was not told directly; it follows the provider, which stored the mood after the
    // post.
    expect(screen.getByLabelText('Mood: Happy')).toBeOnTheScreen();
  });

  it('says a failed save failed and keeps the choice for another try', async () => {
    const { mock, onChosen } = await renderCheckIn(null);
    mock.onPost('/mood-condition').reply(500);
    await fireEvent.press(screen.getByLabelText('Good'));
    await fireEvent.press(choose());

    expect(await screen.findByText('Server error. Please try again later.')).toBeOnTheScreen();
    // A failure keeps both the selection and an enabled button, so a retry takes one tap.
    expect(screen.getByLabelText('Good')).toBeSelected();
    expect(choose()).toBeEnabled();
    // Were the callback to run here, the screen would close as if the mood had been saved.
    expect(onChosen).not.toHaveBeenCalled();
  });
});
