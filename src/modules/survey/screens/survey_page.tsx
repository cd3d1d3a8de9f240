/*
 * Shows the surveys held by SurveyProvider and turns row actions into provider calls. SurveyPage
 * owns loading, retry and refresh, while SurveyList opens the take page or declines. Neither edits
 * the list itself: after a change the provider fetches it again, and the new rows come back down
 * as props.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { AccessRule } from '../../../base/access_rule';
import { AccessGate } from '../../../base/access_gate';
import { pushForResult } from '../../../base/push_for_result';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider, useReadProvider } from '../../../platform/provider_tree';
import { AppErrorHandler } from '../../../utils/error_handler';
import { ListPlaceholderTile } from '../../../widgets/list_placeholder_tile';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import type { Survey } from '../models/survey';
import { SURVEY_LOAD_TEXTS, SurveyProvider } from '../providers/survey_provider';
import { SurveyTile } from '../widgets/survey_tile';
import { confirmDecline } from './survey_widgets';
import { SurveyTakePage } from './survey_take_page';

/**
 * The take page is pushed as an element and has no route of its own, so it is wrapped in a gate
 * with the same permission the survey route asks for.
 */
const TAKE_RULE = AccessRule.all('p.survey.v');

/** The user's surveys; the list reloads each time the screen opens. */
export function SurveyPage(): React.JSX.Element {
  const provider = useProvider(SurveyProvider);
  useFirstLoad(() => provider.load());
  // Fetches the list alone; the count of surveys to take is refreshed by reloadAll after one was
  // taken or declined.
  const reload = () => void provider.load();
  return (
    <View style={styles.page}>
      <ScreenHeader title="Surveys" />
      <StatusBody
        source={provider.listLoad}
        emptyText="No surveys for you right now"
        failure={{ failure: provider.error, texts: SURVEY_LOAD_TEXTS }}
        onRetry={reload}
        onRefresh={reload}
        placeholder={
          <View accessibilityLabel="Loading" accessibilityRole="progressbar">
            <ListPlaceholderTile />
            <ListPlaceholderTile />
            <ListPlaceholderTile />
          </View>
        }
      >
        {() => (
          <SurveyList surveys={provider.surveys} refresh={<RefreshControl refreshing={false} onRefresh={reload} />} />
        )}
      </StatusBody>
    </View>
  );
}

function SurveyList({
  surveys,
  refresh,
}: {
  surveys: readonly Survey[];
  /**
   * Built with refreshing fixed at false, so the pull spinner does not stay for the length of a
   * reload.
   */
  refresh: React.ReactElement<RefreshControlProps>;
}) {
  const provider = useReadProvider(SurveyProvider);
  // Kept stable while the provider stays the same, so a new render does not hand the rows a new
  // callback.
  const open = useCallback(
    async (survey: Survey) => {
      const done = await pushForResult<boolean>((close) => (
        <AccessGate rule={TAKE_RULE}>
          <SurveyTakePage survey={survey} close={close} />
        </AccessGate>
      ));
      // Leaving without a result must not cost two requests, so anything but true is ignored.
      if (done === true) await provider.reloadAll();
    },
    [provider],
  );
  const decline = useCallback(
    async (survey: Survey) => {
      // A cancelled dialog ends here, before any request is made.
      if (!(await confirmDecline())) return;
      // No success handler is needed: provider.decline resolves only after the list and the count
      // have been reloaded. On failure neither is reloaded, and the row stays.
      reactToOutcome(await provider.decline(survey.id), {
        failureText: (failure) => AppErrorHandler.getErrorMessage(failure.error),
      });
    },
    [provider],
  );
  // A row gets null in place of a handler when its record forbids the action. With canTake true
  // and canDecline false, for example, it receives open and null.
  return (
    <FlatList
      data={surveys}
      keyExtractor={(s) => String(s.id)}
      refreshControl={refresh}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <SurveyTile survey={item} onTake={item.canTake ? open : null} onDecline={item.canDecline ? decline : null} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 5 },
});
