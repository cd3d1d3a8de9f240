/*
 * Renders the small presentational widgets (cards, tiles, rows, headings and the loading list) and
 * checks them through what a user meets: visible text, roles, accessible names and taps. Most
 * cases render once and read the screen; the HeroCard case renders twice, and the ListPlaceholder
 * case sends a scroll event and compares the list before and after it. No state is shared between
 * the cases.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { CardColumnContainer } from './card_column_container';
import { CardContainer } from './card_container';
import { CardTile } from './card_tile';
import { HeroCard } from './hero_card';
import { ListPlaceholder } from './list_placeholder';
import { SectionHeader } from './section_header';
import { SelectRow } from './select_row';
import { StatTile } from './stat_tile';
import { StatusChip } from './status_chip';
import { StatusTone } from './status_tone';

describe('cards and headings', () => {
  it('HeroCard shows the subtitle and chip only when given', async () => {
    const view = await renderScreen(
      <HeroCard
        title="Website relaunch"
        subtitle="Acme Corp"
        chip={<StatusChip label="Active" tone={StatusTone.success} />}
      />,
    );
    // `queryByText` gives null for a missing text, so the mapped array shows by position which of
    // the three was not drawn.
    expect(['Website relaunch', 'Acme Corp', 'Active'].map((t) => !!screen.queryByText(t))).toEqual([true, true, true]);
    // The first card must be gone before the second is rendered, or its subtitle could still be
    // found below.
    await view.unmount();
    await renderScreen(<HeroCard title="Website relaunch" />);
    expect(screen.queryByText('Acme Corp')).toBeNull();
  });

  it('StatTile shows its value, label and extra view', async () => {
    await renderScreen(<StatTile value="37.5 h" label="This week" icon="clock-outline" extra={<Text>+2 h</Text>} />);
    // `getByText` throws when nothing matches, so a missing text fails here with its own error
    // before `every` can return false.
    expect(['37.5 h', 'This week', '+2 h'].every((t) => screen.getByText(t))).toBe(true);
  });

  it('CardContainer and CardColumnContainer hold their children under an optional title', async () => {
    await renderScreen(
      <>
        <CardContainer title="Budget">
          <Text>Spent</Text>
        </CardContainer>
        <CardColumnContainer>
          <Text>One</Text>
          <Text>Two</Text>
        </CardColumnContainer>
      </>,
    );
    expect(['Budget', 'Spent', 'One', 'Two'].every((t) => screen.getByText(t))).toBe(true);
  });

  it('CardTile and SelectRow call their tap action', async () => {
    const onTile = jest.fn();
    const onRow = jest.fn();
    await renderScreen(
      <>
        <CardTile onPress={onTile}>
          <Text>Open report</Text>
        </CardTile>
        <SelectRow label="Type" value={<Text>Vacation</Text>} onPress={onRow} />
      </>,
    );
    // The tile sets no label of its own, so the button is found by the text of its children; the
    // second pattern allows anything between the row's label and its value.
    await fireEvent.press(screen.getByRole('button', { name: /Open report/ }));
    await fireEvent.press(screen.getByRole('button', { name: /Type.*Vacation/ }));
    // One call each also shows that a press on one widget does not reach the other.
    expect([onTile.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 1]);
  });

  it('SectionHeader is a heading with its trailing view on the same line', async () => {
    await renderScreen(<SectionHeader title="Skills" trailing={<Text>Edit</Text>} />);
    expect(screen.getByRole('header', { name: 'Skills' })).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('ListPlaceholder announces loading and makes more rows as it scrolls', async () => {
    await renderScreen(<ListPlaceholder />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // A function, so that the list is looked up again after the event; an element kept from before
    // could hold the old `data`.
    const list = () => screen.getByTestId('list-placeholder', { includeHiddenElements: true });
    const before = list().props.data.length;
    // Sent by hand, since no real layout or scrolling takes place in the test renderer.
    await fireEvent(list(), 'endReached');
    expect(list().props.data.length).toBeGreaterThan(before);
  });
});
