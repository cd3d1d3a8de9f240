/*
 * Renders the CRM's small widgets and checks what a user can see or press. The contact buttons are
 * followed through to a fake URL opener, which records the links it was given. The custom fields
 * and the state view are checked by their texts alone, including the cases where a widget renders
 * nothing. Those cases put a plain "above" text beside the widget, so there is something to wait
 * for before asserting that the rest is absent.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sl } from '../../../../platform/locator';
import { UrlOpener } from '../../../../platform/url_opener';
import { FakeUrlOpener } from '../../../../test/fake_url_opener';
import { renderScreen } from '../../../../test/render';
import { LoadStatus } from '../../../../utils/load_status';
import { CrmFailure } from '../crm_failure';
import { parseApiDate } from '../crm_format';
import { ContactActions } from './contact_actions';
import { CrmStateView } from './crm_state_view';
import { CustomFieldsSection } from './custom_fields_section';

/**
 * Press buttons only after this returns: the fake opener goes into the locator after the render.
 * The returned opener holds the links opened so far.
 */
async function renderActions(props: React.ComponentProps<typeof ContactActions>) {
  await renderScreen(
    <>
      <Text>above</Text>
      <ContactActions {...props} />
    </>,
  );
  const opener = new FakeUrlOpener();
  sl.registerSingleton(UrlOpener, opener);
  await screen.findByText('above');
  return opener;
}

describe('ContactActions', () => {
  it('hands each present value over, trimmed and encoded, a website without a scheme as https', async () => {
    const opener = await renderActions({
      phone: ' +1 555 0100 ',
      email: 'ada@acme.test?cc=x',
      address: '1 Main St, Springfield',
      website: ' acme.test ',
    });
    for (const label of ['Call', 'Email', 'Map', 'Website']) await fireEvent.press(screen.getByLabelText(label));
    // A press starts the opening without waiting for it, so the links may arrive after the press
    // has returned.
    await waitFor(() => expect(opener.opened).toHaveLength(4));
    // The phone loses its outer spaces while the inner ones become %20 and the plus stays. The
    // mail's "?" becomes %3F, so "cc=x" remains part of the address instead of adding a copy
    // recipient.
    expect(opener.opened).toEqual([
      'tel:+1%20555%200100',
      'mailto:ada@acme.test%3Fcc=x',
      'https://www.google.com/maps/search/?api=1&query=1%20Main%20St%2C%20Springfield',
      'https://acme.test',
    ]);
  });

  it.each([
    ['a website of another scheme', { website: 'javascript://alert(1)' }, 'Website'],
    ['a number no app takes', { phone: '123' }, 'Call'],
  ])('refuses %s with "No app can open this"', async (_, props, label) => {
    const opener = await renderActions(props);
    // Only tel: links are turned down here. The javascript: website already contains "://", so it
    // gets no https prefix, and its refusal has to come from the link opening itself, not from
    // this fake.
    opener.openable = (url) => !url.startsWith('tel:');
    await fireEvent.press(screen.getByLabelText(label));
    await screen.findByText('No app can open this');
    expect(opener.opened).toEqual([]);
  });

  it('opens a website with a scheme as it is, and shows nothing without values', async () => {
    const opener = await renderActions({ website: 'http://old.acme.test' });
    await fireEvent.press(screen.getByLabelText('Website'));
    await waitFor(() => expect(opener.opened).toEqual(['http://old.acme.test']));
    // Three spaces trim to nothing, so the phone counts as missing just like the null email.
    await renderActions({ phone: '   ', email: null });
    expect(screen.queryByLabelText('Call')).toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });
});

describe('CustomFieldsSection', () => {
  // `dateValue` is null by default; a date field spreads the result and sets its own.
  const field = (fieldName: string, fieldType: number, value: string | null, numericValue: number | null = null) => ({
    fieldName,
    fieldType,
    value,
    numericValue,
    dateValue: null,
  });

  // A type 1 field shows its number with one decimal, so 5 reads "5.0". Type 4 knows only "true"
  // and "false", so the value "1" gives no text and the NDA row is dropped.
  it('lists the fields that show, with their names under them', async () => {
    await renderScreen(
      <CustomFieldsSection
        fields={[
          field('Employees', 1, null, 5),
          field('NDA', 4, '1'),
          { ...field('Since', 2, null), dateValue: parseApiDate('2024-03-05') },
        ]}
      />,
    );
    await screen.findByText('Custom fields');
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.queryByText('NDA')).toBeNull();
  });

  // The two fields drop out by different ways: "maybe" is no yes or no answer, and the empty note
  // is returned as it is, then turned into null by customFieldDisplay.
  it('shows no header when every field is left out', async () => {
    await renderScreen(
      <>
        <Text>above</Text>
        <CustomFieldsSection fields={[field('NDA', 4, 'maybe'), field('Note', 3, '')]} />
      </>,
    );
    await screen.findByText('above');
    expect(screen.queryByText('Custom fields')).toBeNull();
  });
});

describe('CrmStateView', () => {
  // Starts from an idle, empty list without a failure; the props are spread last, so each test
  // names only what differs.
  const view = (props: Partial<React.ComponentProps<typeof CrmStateView>>) => (
    <CrmStateView loading={false} failure={null} isEmpty emptyText="Nothing here" onRetry={jest.fn()} {...props}>
      <Text>the rows</Text>
    </CrmStateView>
  );

  // Rows win over both a failure and a running load. The 404 arrives as `unavailable`, which the
  // view maps to its error state, so the failure's own message appears.
  it.each([
    ['rows whose reload failed', { isEmpty: false, failure: new CrmFailure(LoadStatus.error, 'Boom') }, 'the rows'],
    ['rows while reloading', { isEmpty: false, loading: true }, 'the rows'],
    ['an empty idle list', {}, 'Nothing here'],
    ['a 404', { failure: new CrmFailure(LoadStatus.unavailable, 'Resource not found.') }, 'Resource not found.'],
  ])('shows %s', async (_, props, text) => {
    await renderScreen(view(props));
    await screen.findByText(text);
    // Matters for the first case, where a failure exists but the rows hide its message.
    expect(screen.queryByText('Boom')).toBeNull();
  });

  it('offers "Retry" for a failure but not for a refusal', async () => {
    const onRetry = jest.fn();
    await renderScreen(view({ failure: new CrmFailure(LoadStatus.error, 'Server error.'), onRetry }));
    await fireEvent.press(await screen.findByText('Retry'));
    expect(onRetry).toHaveBeenCalled();
    await renderScreen(view({ failure: new CrmFailure(LoadStatus.noAccess, 'Access denied.') }));
    // A refusal shows the shared lock text, not the failure's "Access denied."
    await screen.findByText('You do not have access to this page.');
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('stands in placeholder rows for a first load, a spinner when compact', async () => {
    await renderScreen(view({ loading: true }));
    expect(await screen.findByTestId('list-placeholder', { includeHiddenElements: true })).toBeTruthy();
    await renderScreen(view({ loading: true, compact: true }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // Hidden elements are included, otherwise placeholder rows hidden from accessibility would
    // pass as absent.
    expect(screen.queryByTestId('list-placeholder', { includeHiddenElements: true })).toBeNull();
  });
});
