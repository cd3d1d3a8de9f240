/*
 * Shows one deal with its links, tasks and timeline, and lets the user edit, move, win or lose it.
 * A provider owned by the page holds the deal, its load state and the changed mark. Moving and
 * closing open a sheet first, pass its result to the provider and hand the outcome to the shared
 * reaction. An edit happens on another page, so here it only sets the mark and loads the deal
 * again. The user may leave during any of these waits, so the handlers check that the page is
 * still mounted before they go on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { pushNamed, pushNamedForResult, useLeaveResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { AppErrorHandler } from '../../../../utils/error_handler';
import type { Outcome } from '../../../../utils/outcome';
import { BottomActionBar } from '../../../../widgets/bottom_action_bar';
import { ListRow } from '../../../../widgets/list_row';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { DetailPage } from '../../../../widgets/detail_page';
import { TimelineSection } from '../../activities/widgets/timeline_section';
import { crmFailureOf } from '../../common/crm_failure';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import { ContactActions } from '../../common/widgets/contact_actions';
import { crmStatusTexts } from '../../common/widgets/crm_state_view';
import { type DealDetail, DealStatus } from '../models/deal';
import { DealDetailProvider } from '../providers/deal_detail_provider';
import { DealsRepository } from '../providers/deals_repository';
import { showCloseDealSheet } from '../widgets/close_deal_sheet';
import { TasksSection } from '../../tasks/widgets/tasks_section';
import { DealHeader } from '../widgets/deal_header';
import { showStageMoveSheet } from '../widgets/stage_move_sheet';

/**
 * A link needs both an id on the deal and the right to open its route; otherwise its row is left
 * out. A null or empty name falls back to 'Company' or 'Contact', so the row still has a title to
 * tap.
 */
function DealLinks({ deal }: { deal: DealDetail }): React.JSX.Element {
  const permissions = useProvider(PermissionService);
  return (
    <View>
      {deal.companyId !== null && Routes.isAllowed('/crm/companies/detail', permissions) ? (
        <ListRow
          title={deal.companyName || 'Company'}
          subtitle="Company"
          onPress={() => pushNamed('/crm/companies/detail', deal.companyId!)}
        />
      ) : null}
      {deal.primaryContactId !== null && Routes.isAllowed('/crm/contacts/detail', permissions) ? (
        <ListRow
          title={deal.primaryContactName || 'Contact'}
          subtitle="Contact"
          trailing={<ContactActions email={deal.primaryContactEmail} />}
          onPress={() => pushNamed('/crm/contacts/detail', deal.primaryContactId!)}
        />
      ) : null}
    </View>
  );
}

/** One deal: where it stands, its company and contact, and its moves, win and loss while it is open. */
export function DealDetailPage({
  id,
  createRepository = () => new DealsRepository(),
}: {
  id: number;
  createRepository?: () => DealsRepository;
}): React.JSX.Element {
  const detail = useOwnedProvider(() => new DealDetailProvider(createRepository(), id));
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  useFirstLoad(() => detail.load());
  // However the page is left, its opener learns whether the deal changed.
  useLeaveResult(detail.changed);
  // Can be null, for instance before the first load is done, so everything below that reads the
  // deal is guarded.
  const deal = detail.data;

  const edit = async () => {
    // The form closes with true only after a save; any other way back changes nothing here. The
    // mark is set before the reload, so it does not depend on how that reload ends.
    if ((await pushNamedForResult('/crm/deals/edit', id)) === true && mounted.current) {
      detail.markChanged();
      void detail.load();
    }
  };
  // The callback passed on does nothing, unlike the form page's, which closes the route: this page
  // stays open after a move, win or loss.
  const run = async (action: Promise<Outcome<DealDetail>>) => {
    const outcome = await action;
    if (mounted.current) reactToCrmOutcome(outcome, () => undefined);
  };
  // Serves both endings: true asks for a reason and marks the deal lost, false asks for an amount
  // and marks it won.
  const close = async (lost: boolean) => {
    const result = await showCloseDealSheet(lost);
    // No result means there is nothing to send, so the deal stays as it is.
    if (!result || !mounted.current) return;
    await run(lost ? detail.markLost(result.reason ?? '') : detail.markWon(result.amount));
  };
  // The stages are fetched before the sheet opens, since the sheet is built from them.
  const move = async () => {
    // Declared outside the try so that only the fetch is covered by the catch; the move itself
    // reports through its outcome.
    let stages;
    try {
      stages = await detail.stagesForMove();
    } catch (error) {
      // Whatever was thrown is turned into a CRM failure, whose message goes to a snack bar. The
      // deal stays on screen and no sheet opens.
      if (mounted.current) AppErrorHandler.showErrorSnackBar(crmFailureOf(error).message);
      return;
    }
    // Checked here and again after the sheet, because each wait gives the user time to leave.
    if (!mounted.current) return;
    const result = await showStageMoveSheet(stages);
    if (!result || !mounted.current) return;
    await run(detail.move(result.stageId, result.notes));
  };

  // The status must be exactly open, so a status the app does not know hides the bar as well. The
  // null check counts twice: TypeScript carries it through this constant, which lets the bar read
  // the pipeline id without another test.
  const actions = deal !== null && deal.dealStatus === DealStatus.open && permissions.can('p.crmdeals.e');
  // Turns off all three buttons together, so a second action cannot be started from the bar while
  // one is running.
  const busy = detail.busy;
  const load = () => void detail.load();
  return (
    <DetailPage
      title={deal?.dealName ?? 'Deal'}
      actions={
        deal && Routes.isAllowed('/crm/deals/edit', permissions) ? (
          <ScreenHeader.TextAction label="Edit" onPress={() => void edit()} />
        ) : null
      }
      source={detail.state}
      onRetry={load}
      onRefresh={load}
      emptyText="Deal not found"
      {...crmStatusTexts(detail.failure)}
      busy={busy}
      hero={deal ? <DealHeader deal={deal} /> : null}
      floating={
        actions ? (
          <BottomActionBar style={styles.bar}>
            <View style={styles.buttons}>
              {deal.pipelineId !== null ? (
                <Button
                  mode="outlined"
                  style={styles.button}
                  labelStyle={styles.label}
                  disabled={busy}
                  onPress={() => void move()}
                >
                  Move stage
                </Button>
              ) : null}
              <Button
                mode="outlined"
                style={styles.button}
                labelStyle={styles.label}
                disabled={busy}
                onPress={() => void close(true)}
              >
                Mark lost
              </Button>
              <Button
                mode="contained"
                style={styles.button}
                labelStyle={styles.label}
                disabled={busy}
                onPress={() => void close(false)}
              >
                Mark won
              </Button>
            </View>
          </BottomActionBar>
        ) : null
      }
    >
      {deal ? (
        <>
          <DealLinks deal={deal} />
          <TasksSection dealId={deal.id} label={deal.dealName} />
          <TimelineSection target={{ dealId: deal.id }} />
          <View style={styles.end} />
        </>
      ) : null}
    </DetailPage>
  );
}

/**
 * Each button takes an equal part of the row, so two fill it as evenly as three when "Move stage"
 * is left out.
 */
const styles = StyleSheet.create({
  end: { height: 24 },
  bar: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  // Three buttons share a phone's width: their words need the room.
  label: { marginHorizontal: 4 },
});
