/*
 * Turns a request into what a list row shows: title, dates, icon and a coloured status chip. Small
 * pure functions work out each part and CalendarRequestCard joins them, while RequestChip derives
 * the status from the approval entries and looks up its label and tone. The answer buttons stand
 * apart and hold no state, so their caller decides which are enabled and what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { format } from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useSemantic } from '../../../base/theme/use_semantic';
import { ListRow } from '../../../widgets/list_row';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import type { CalendarRequest } from '../models/calendar_request';
import { AnswerCode } from '../models/request_approval';

/** The overall state of a request. */
export enum RequestStatus {
  pending = 'pending',
  approved = 'approved',
  declined = 'declined',
}

/** Any decline wins; approved needs at least one entry and every entry approved. */
export function requestStatus(request: CalendarRequest): RequestStatus {
  // Only responseStatusId counts. An entry whose code is null matches neither answer, so it keeps
  // the request pending unless another entry declines.
  const codes = request.userRequestApprovals.map((e) => e.responseStatusId);
  if (codes.includes(AnswerCode.declined)) return RequestStatus.declined;
  // every is true for an empty array, so without the length test a request with no entries would
  // read as approved. One approved and one open entry give pending.
  if (codes.length > 0 && codes.every((c) => c === AnswerCode.approved)) return RequestStatus.approved;
  return RequestStatus.pending;
}

export function requestTypeName(request: CalendarRequest): string {
  // Uses || and not ??, so that an empty name falls back to "Request" just as a null name or a
  // missing type does.
  return request.requestType?.name || 'Request';
}

export function requestTitle(request: CalendarRequest): string {
  const days = request.daysWillBeSpent;
  // Zero takes the singular as well: "Vacation, 0 day", "Vacation, 1 day", "Vacation, 3 days".
  return `${requestTypeName(request)}, ${days} day${days > 1 ? 's' : ''}`;
}

export function requestDates(request: CalendarRequest): string {
  // Equal dates are written twice, "Jun 3 - Jun 3", and the year is left out even when the two
  // differ in it.
  return `${format(request.startDate, 'MMM d')} - ${format(request.endDate, 'MMM d')}`;
}

export function personName(person: { firstName: string | null; lastName: string | null } | null): string {
  if (!person) return '';
  // A missing part leaves a space at the edge, as in "Eli ", which trim removes. With both parts
  // missing the result is empty, the same as for no person.
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
}

export function requestUserName(request: CalendarRequest): string {
  return personName(request.user);
}

/**
 * The Record type demands an entry for each status, so a new RequestStatus member does not compile
 * until it has a label and a tone here.
 */
const CHIPS: Record<RequestStatus, { label: string; tone: StatusTone }> = {
  [RequestStatus.pending]: { label: 'Pending', tone: StatusTone.warning },
  [RequestStatus.approved]: { label: 'Approved', tone: StatusTone.success },
  [RequestStatus.declined]: { label: 'Declined', tone: StatusTone.error },
};

export function RequestChip({ request }: { request: CalendarRequest }): React.JSX.Element {
  const chip = CHIPS[requestStatus(request)];
  return <StatusChip label={chip.label} tone={chip.tone} />;
}

/** The aeroplane for type 1, the calendar with a tick otherwise. */
export function requestIcon(request: CalendarRequest): string {
  // A request without a type compares undefined with 1 and so gets the calendar.
  return request.requestType?.id === 1 ? 'airplane' : 'calendar-check';
}

/** One request in a list. */
export const CalendarRequestCard = React.memo(function CalendarRequestCard({
  request,
  onPress,
}: {
  /**
   * React.memo compares props by identity, so a request changed in place would not redraw its
   * card; a new object is needed.
   */
  request: CalendarRequest;
  /**
   * A callback created anew on each render of the parent defeats the memo.
   */
  onPress: () => void;
}): React.JSX.Element {
  const { components } = useAppTheme();
  // An empty name drops the separator too, leaving the dates alone as the subtitle.
  const name = requestUserName(request);
  return (
    <ListRow
      title={requestTitle(request)}
      subtitle={name ? `${name} · ${requestDates(request)}` : requestDates(request)}
      leading={<Icon source={requestIcon(request)} size={24} color={components.listRow.iconColor} />}
      trailing={<RequestChip request={request} />}
      onPress={onPress}
    />
  );
});

/** The answer pair of the detail page; a disabled button does nothing and shows no highlight. */
export function ApprovalButtons({
  approveEnabled,
  rejectEnabled,
  onApprove,
  onReject,
}: {
  /**
   * Separate from rejectEnabled, so that one answer can be offered without the other.
   */
  approveEnabled: boolean;
  rejectEnabled: boolean;
  onApprove: () => void;
  onReject: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const semantic = useSemantic();
  const disabled = theme.colors.onSurfaceDisabled;
  return (
    <View style={styles.buttons}>
      <Button
        mode="outlined"
        icon="check-circle-outline"
        style={styles.button}
        disabled={!approveEnabled}
        textColor={approveEnabled ? semantic.success : disabled}
        onPress={approveEnabled ? onApprove : undefined}
      >
        Approve
      </Button>
      <Button
        mode="outlined"
        icon="close-circle-outline"
        style={styles.button}
        disabled={!rejectEnabled}
        textColor={rejectEnabled ? theme.colors.error : disabled}
        onPress={rejectEnabled ? onReject : undefined}
      >
        Reject
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, paddingHorizontal: 16, paddingBottom: 12 },
  button: { flex: 1 },
});
