/*
 * Draws the two parts of the customer details: the customer's own fields and the list of contacts.
 * The fields come from a table that pairs each with its label and an optional button for mail,
 * phone or browser. Contacts have a load status of their own, so they can load, fail and be
 * retried while the fields stay on screen. Both parts leave out what is null or blank.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { UrlHelper } from '../../../utils/url_helper';
import { LoadStatus } from '../../../utils/load_status';
import { StatusBody } from '../../../widgets/status_body';
import { HandOverButton } from '../../../widgets/hand_over_button';
import { ListRow } from '../../../widgets/list_row';
import { Customer, CustomerContact } from '../models/customer';

/**
 * A type guard, so values that pass it count as string, also after an array filter.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

/**
 * Limited to text fields, so that looking one up on a customer gives text or null.
 */
type Field = 'number' | 'primaryContactFullName' | 'primaryEmail' | 'primaryPhone' | 'website' | 'notes';

/**
 * The order here is the order on screen. The third entry builds the button from the field's value;
 * null means a plain row.
 */
const DETAILS: readonly [Field, string, ((value: string) => React.ReactNode) | null][] = [
  ['number', 'Number', null],
  ['primaryContactFullName', 'Primary contact', null],
  [
    'primaryEmail',
    'Email',
    (v) => <HandOverButton icon="email-outline" label="Send an email" open={() => UrlHelper.openMail(v)} />,
  ],
  ['primaryPhone', 'Phone', (v) => <HandOverButton icon="phone" label="Call" open={() => UrlHelper.openPhone(v)} />],
  [
    'website',
    'Website',
    (v) => (
      <HandOverButton
        icon="open-in-new"
        label="Open website"
        open={() => UrlHelper.openLink(Customer.websiteLink(v))}
      />
    ),
  ],
  ['notes', 'Notes', null],
];

/** The customer's filled fields, value over label, each with its hand-over. */
export function CustomerDetailRows({ customer }: { customer: Customer }): React.JSX.Element {
  return (
    <>
      {DETAILS.map(([field, label, action]) => {
        const value = customer[field];
        // A blank field gets no row at all, not a label with nothing over it.
        if (!filled(value)) return null;
        return <ListRow key={field} title={value} subtitle={label} trailing={action?.(value)} />;
      })}
    </>
  );
}

function ContactRow({ contact }: { contact: CustomerContact }) {
  // A missing part leaves only a space, which trim removes: null and "Lind" give "Lind". With both
  // missing the result is blank and "Contact" stands in.
  const name = `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim() || 'Contact';
  // Filtered before joining, so a contact with only an email shows no stray separator.
  const subtitle = [contact.title, contact.email].filter(filled).join(' · ');
  const phone = CustomerContact.phone(contact);
  // A const keeps its narrowing to string inside the button's callback.
  const email = contact.email;
  return (
    <ListRow
      title={name}
      subtitle={subtitle}
      keepSubtitleLine
      trailing={
        <View style={styles.actions}>
          {phone ? <HandOverButton icon="phone" label="Call" open={() => UrlHelper.openPhone(phone)} /> : null}
          {filled(email) ? (
            <HandOverButton icon="email-outline" label="Send an email" open={() => UrlHelper.openMail(email)} />
          ) : null}
        </View>
      }
    />
  );
}

/** The contacts of the customer shown, by their own load status. */
export function ContactsSection({
  status,
  contacts,
  onRetry,
}: {
  /**
   * The status of the contacts load, not of the customer list.
   */
  status: LoadStatus;
  contacts: readonly CustomerContact[];
  onRetry: () => void;
}): React.JSX.Element {
  // A status view takes the height it centres in; rows take their own.
  return (
    <View style={status === LoadStatus.ready ? undefined : styles.status}>
      <StatusBody
        source={status}
        fill={false}
        onRetry={onRetry}
        emptyText="No contacts"
        placeholder={<ActivityIndicator style={styles.progress} accessibilityLabel="Loading" />}
      >
        {() => (
          <>
            {contacts.map((contact) => (
              <ContactRow key={contact.id} contact={contact} />
            ))}
          </>
        )}
      </StatusBody>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  progress: { padding: 24 },
  status: { minHeight: 200 },
});
