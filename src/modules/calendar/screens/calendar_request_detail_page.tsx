/*
 * Shows one request, found by id in a list the provider holds, and lets an approver answer it.
 * `answerGate` decides whether the buttons are drawn and which of them is on. A tap runs `answer`,
 * which picks the entry, sends through the provider, reports the outcome and reloads both lists.
 * The page keeps no copy of the request, so it changes when those lists do.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { format } from 'date-fns';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { useProvider } from '../../../platform/provider_tree';
import { LoadStatus } from '../../../utils/load_status';
import { AppErrorHandler } from '../../../utils/error_handler';
import { BottomActionBar } from '../../../widgets/bottom_action_bar';
import { DetailsSection, type DetailsRow } from '../../../widgets/details_section';
import { HeroCard } from '../../../widgets/hero_card';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusView } from '../../../widgets/status_view';
import { PermissionService } from '../../../base/session/permission_service';
import { actionableApproval, canAct, canApprove, canReject } from '../models/approval_rules';
import type { CalendarRequest, CalendarRequestApproval } from '../models/calendar_request';
import type { RequestDetailArgs } from '../models/request_detail_args';
import { AnswerCode } from '../models/request_approval';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';
import {
  ApprovalButtons,
  personName,
  RequestChip,
  requestDates,
  requestTitle,
  requestTypeName,
  requestUserName,
} from '../widgets/calendar_request_card';
import { askReason } from '../widgets/reason_dialog';
import { viewerOf, type Viewer } from '../widgets/request_filters';

/** The approver's answer as the Approvals section reads it. */
export function approvalText(entry: CalendarRequestApproval): string {
  // A missing status, or a code other than the two tested below, reads as "Pending".
  const code = entry.userRequestResponseStatus?.id;
  if (code === AnswerCode.approved) return 'Approved';
  if (code === AnswerCode.declined) return entry.reason ? `Declined: ${entry.reason}` : 'Declined';
  return 'Pending';
}

function detailRows(request: CalendarRequest): DetailsRow[] {
  const rows: DetailsRow[] = [];
  const name = requestUserName(request);
  // Without a name the row is left out instead of standing empty.
  if (name) rows.push(['Employee', name]);
  rows.push(['Type', requestTypeName(request)]);
  rows.push(['From', format(request.startDate, 'MMM d, yyyy')]);
  rows.push(['To', format(request.endDate, 'MMM d, yyyy')]);
  rows.push(['Requested', format(request.requestDate, 'MMM d, yyyy')]);
  return rows;
}

/** The two answers the user may give, or nothing when the user answers this request not at all. */
export function answerGate(request: CalendarRequest, viewer: Viewer): { approve: boolean; reject: boolean } | null {
  const { me } = viewer;
  // An unknown user id ends here, so the rules below can count on a number.
  if (me === null || !canAct(request, me, viewer.actOnOthers, viewer.isAdmin)) return null;
  const entry = actionableApproval(request, me);
  // Null takes the whole button bar away, while a false value only turns one button off. An entry
  // this user has already approved gives approve false and reject true.
  return entry ? { approve: canApprove(entry, me), reject: canReject(entry, me) } : null;
}

/** One request with its approvals, and the answer buttons for an approver. */
export function CalendarRequestDetailPage({ id, isArchive }: RequestDetailArgs): React.JSX.Element {
  const provider = useProvider(CalendarRequestProvider);
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  // The reason of a reject that has not gone through yet: the dialog opens with it again.
  const reasonDraft = useRef('');
  // Searched again on each render, so a reload that drops the request also takes it off this page.
  const request = (isArchive ? provider.calendarArchive : provider.calendarRequests).find((r) => r.id === id);
  const status = isArchive ? provider.archiveStatus : provider.requestsStatus;

  // Opened straight from its address (a reload in the browser), the list was never loaded.
  useFirstLoad(() => {
    // The status reads loading both before the first load and during one; `isLoading` tells the
    // two apart and keeps a second load from starting.
    if (status !== LoadStatus.loading || provider.isLoading) return;
    return isArchive ? provider.loadCalendarArchive() : provider.loadCalendarRequests();
  });

  // Has to come before the check for a missing request, or a list still on its way would be
  // reported as one the request has left. A request already found stays on screen during a reload.
  if (!request && status === LoadStatus.loading) {
    return (
      <View style={styles.page}>
        <ScreenHeader title="Request" />
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      </View>
    );
  }
  if (!request) {
    return (
      <View style={styles.page}>
        <ScreenHeader title="Request" />
        <StatusView icon="inbox-outline" message="This request is no longer in the list" />
      </View>
    );
  }

  const gate = isArchive ? null : answerGate(request, viewerOf(provider, permissions));
  // Asks for a person to name, not for a decision, so an entry kept here may still read "Pending".
  const answered = request.userRequestApprovals.filter((e) => e.responseUser !== null);

  const answer = async (approve: boolean) => {
    // Stops a further tap before it can open the reason dialog or send again.
    if (provider.isAnswering) return;
    const me = provider.loggedUserId;
    if (me === null) return;
    const entry = actionableApproval(request, me);
    if (!entry || entry.userRequestId === null) return;
    const target = { userRequestId: entry.userRequestId, approvalId: entry.id, organizationId: request.organizationId };
    let outcome;
    if (approve) {
      outcome = await provider.acceptRequest(target);
    } else {
      const reason = await askReason(reasonDraft.current);
      // Undefined means the dialog was closed without a reject. An empty string is a valid reason
      // and goes on, so a plain falsy test would be wrong here.
      if (reason === undefined) return;
      // Stored before sending, so a failed put does not cost the user the typed text; a successful
      // one clears it.
      reasonDraft.current = reason;
      outcome = await provider.rejectRequest(target, reason);
      if (outcome.ok) reasonDraft.current = '';
    }
    // The check at the top ran before the reason dialog opened, so the provider can still turn out
    // busy here. That ends without a message or a reload.
    if (!outcome.ok && outcome.kind === 'busy') return;
    // The user may have left the page while the answer was on its way; then no message appears,
    // but the lists are still loaded.
    if (mounted.current) {
      reactToOutcome(outcome, { failureText: (f) => AppErrorHandler.getErrorMessage(f.error) });
    }
    // Both lists are reloaded after a failure too, so the page shows what the server holds.
    // Neither load is awaited.
    void provider.loadCalendarRequests();
    void provider.loadCalendarArchive();
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Request" />
      <ScrollView style={styles.page}>
        <HeroCard
          title={requestTitle(request)}
          subtitle={requestDates(request)}
          chip={<RequestChip request={request} />}
        />
        <DetailsSection title="Details" rows={detailRows(request)} />
        {answered.length > 0 ? (
          <DetailsSection
            title="Approvals"
            rows={answered.map((e): DetailsRow => [personName(e.responseUser), approvalText(e)])}
          />
        ) : null}
      </ScrollView>
      {gate ? (
        <BottomActionBar>
          <ApprovalButtons
            approveEnabled={gate.approve && !provider.isAnswering}
            rejectEnabled={gate.reject && !provider.isAnswering}
            onApprove={() => void answer(true)}
            onReject={() => void answer(false)}
          />
        </BottomActionBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
