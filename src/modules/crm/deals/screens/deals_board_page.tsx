/*
 * Shows one pipeline's open stages as tabs and the deals of the chosen stage as a list. A provider
 * owned by the page holds the pipelines, the search, the filter and the loaded board; each control
 * calls one of its setters, which loads the board again. Only the chosen tab and the
 * pull-to-refresh spinner are kept in component state. Detail and new-deal pages are opened for a
 * result, and the board reloads when that result is true.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';
import { pushNamedForResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useAppTheme } from '../../../../base/theme/use_app_theme';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { DropDown } from '../../../../widgets/drop_down';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { SearchInput } from '../../../../widgets/search_input';
import { StatusView } from '../../../../widgets/status_view';
import { CrmStateView } from '../../common/widgets/crm_state_view';
import type { BoardStage } from '../models/deal';
import { DealsBoardProvider } from '../providers/deals_board_provider';
import { DealsRepository } from '../providers/deals_repository';
import { DealCardRow } from '../widgets/deal_card_row';

/** "Qualified (4)": the stage's name and the deals the server counts in it. */
export const stageTabLabel = (stage: BoardStage): string => `${stage.stageName} (${stage.dealCount})`;

/** The tab shown: back to the first one whenever the pipeline or the number of open stages changes. */
function useStageTab(key: string | null): [number, (index: number) => void] {
  // The key is stored beside the index, so a choice made under another key is ignored in the very
  // render where the key changes, with no effect to reset it. For example, tab 2 chosen under
  // '1-3' reads as 0 once the key is '2-3'.
  const [tab, setTab] = useState({ key, index: 0 });
  const index = tab.key === key ? tab.index : 0;
  return [index, (next) => setTab({ key, index: next })];
}

/**
 * Keeps its own spinner state, so the pull indicator shows for a pull by the user and not for
 * loads started by the search or the filter.
 */
function StageList({
  stage,
  onOpen,
  onRefresh,
}: {
  stage: BoardStage;
  onOpen: (id: number) => void;
  /**
   * Must settle without throwing, or the spinner would stay on; the board's load fits, as it keeps
   * its failure in the provider.
   */
  onRefresh: () => Promise<void>;
}): React.JSX.Element {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const refresh = async () => {
    setRefreshing(true);
    await onRefresh();
    // The list may have left the screen while the reply was on its way.
    if (mounted.current) setRefreshing(false);
  };
  // Shared by both branches below, so an empty stage can be pulled to refresh too.
  const control = <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
  if (stage.deals.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={control}>
        <StatusView icon="inbox" message="No deals in this stage" />
      </ScrollView>
    );
  }
  // Card ids are the row keys, so they must be unique within a stage.
  return (
    <FlatList
      style={styles.fill}
      data={stage.deals}
      keyExtractor={(card) => String(card.id)}
      alwaysBounceVertical
      refreshControl={control}
      renderItem={({ item }) => <DealCardRow card={item} stageName={stage.stageName} onPress={() => onOpen(item.id)} />}
    />
  );
}

/**
 * Holds no state: the selected tab comes from the index, and a tap reports a position in the list,
 * not a stage id.
 */
function StageTabs({
  stages,
  index,
  onSelect,
}: {
  stages: readonly BoardStage[];
  index: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // A ScrollView grows to fill a column by default. The plain View around it keeps the tab row as
  // high as its labels and leaves the remaining height to the list.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {stages.map((stage, i) => (
          <Pressable
            key={stage.stageId}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => onSelect(i)}
            style={[styles.tab, i === index && { borderBottomColor: colors.primary }]}
          >
            <Text variant="titleSmall" style={{ color: i === index ? colors.primary : colors.onSurfaceVariant }}>
              {stageTabLabel(stage)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The deals of one pipeline, one tab per open stage. */
export function DealsBoardPage({
  createRepository = () => new DealsRepository(),
}: {
  createRepository?: () => DealsRepository;
}): React.JSX.Element {
  const board = useOwnedProvider(() => new DealsBoardProvider(createRepository()));
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  useFirstLoad(() => board.load());
  const stages = board.stages;
  // While another pipeline loads this can still be the previous one's board, so it may differ from
  // the selected pipeline.
  const shown = board.board;
  // Pipeline 2 with three open stages gives '2-3'. The id comes from the board shown, so the tab
  // resets when the new board lands and not as soon as a pipeline is picked. A reload with the
  // same number of stages keeps the tab.
  const [tab, setTab] = useStageTab(shown && stages.length > 0 ? `${shown.pipelineId}-${stages.length}` : null);
  // Holds the index between 0 and the last stage. With no stages the inner maximum turns -1 into
  // 0, and stages[0] is then undefined, which the checks below handle.
  const current = Math.min(tab, Math.max(stages.length - 1, 0));

  // Takes the promise of an opened page. The detail page gives false for an unchanged deal, so
  // just looking at one costs no reload.
  const reloadOn = async (opened: Promise<unknown>) => {
    if ((await opened) === true && mounted.current) void board.load();
  };
  // The new deal starts in the stage of the open tab. Its pipeline id is taken from the board
  // shown, not from the selection, so that it matches the stages sent along even while another
  // pipeline is loading.
  const create = () => {
    const stage = stages[current];
    if (!shown || !stage) return;
    void reloadOn(
      pushNamedForResult('/crm/deals/new', { pipelineId: shown.pipelineId, stages, stageId: stage.stageId }),
    );
  };
  const open = (id: number) => void reloadOn(pushNamedForResult('/crm/deals/detail', id));

  // The right alone is not enough: a new deal needs an open stage to start in.
  const canCreate = shown !== null && stages.length > 0 && Routes.isAllowed('/crm/deals/new', permissions);
  // The pipeline drop-down appears only with two or more pipelines, as one leaves nothing to
  // choose. The filters sit outside the state view, so they stay in reach while the board loads,
  // fails or is empty.
  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="Deals"
        actions={
          <>
            {canCreate ? <ScreenHeader.Action icon="plus" label="New deal" onPress={create} /> : null}
            {board.pipelines.length > 1 ? (
              <DropDown
                label="Pipeline"
                items={board.pipelines}
                value={board.selectedPipeline}
                title={(p) => p.name}
                onSelected={(p) => void board.selectPipeline(p)}
              />
            ) : null}
          </>
        }
      />
      <View style={styles.filters}>
        <View style={styles.fillRow}>
          <SearchInput
            hint="Search deals"
            initialText={board.search}
            clearButton
            onSearch={(text) => void board.setSearch(text)}
          />
        </View>
        <Chip
          mode="outlined"
          selected={board.mineOnly}
          showSelectedCheck
          accessibilityLabel="Mine only"
          accessibilityState={{ selected: board.mineOnly }}
          onPress={() => void board.setMineOnly(!board.mineOnly)}
        >
          Mine only
        </Chip>
      </View>
      <View style={styles.fill}>
        <CrmStateView
          loading={board.loading}
          failure={board.failure}
          isEmpty={shown === null || stages.length === 0}
          emptyText="No pipeline or stages to show"
          onRetry={() => void board.load()}
        >
          {stages[current] ? (
            <View style={styles.fill}>
              <StageTabs stages={stages} index={current} onSelect={setTab} />
              <StageList stage={stages[current]} onOpen={open} onRefresh={() => board.load()} />
            </View>
          ) : null}
        </CrmStateView>
      </View>
    </View>
  );
}

/**
 * Every tab has the 2-wide bottom border, transparent unless selected, so choosing a tab recolours
 * the line without shifting the labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillRow: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
