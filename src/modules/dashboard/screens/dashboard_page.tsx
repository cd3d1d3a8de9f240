/*
 * Lays out the Home tab and starts the loads its sections rely on. Two first-load hooks run in
 * order: the time figures if the user may see them, then name, mood, notifications, announcements
 * and survey count side by side. The page hands its child widgets no loaded data; the results stay
 * in the shared providers. A tap on the time status leaves through the home provider, which
 * switches the tab.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Routes } from '../../../base/routes';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { log } from '../../../platform/log';
import { useProvider, useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { SectionHeader } from '../../../widgets/section_header';
import { AnnouncementsSection, AnnouncementsProvider } from '../../announce/announce_module';
import { PermissionService } from '../../../base/session/permission_service';
import { HomeTabs, HomeProvider } from '../../shell/shell_module';
import { NotificationInboxProvider, NotificationBell } from '../../notifications/notifications_parts';
import { SurveyProvider } from '../../survey/survey_parts';
import { DashboardProvider } from '../providers/dashboard_provider';
import { MentalProvider, MentalCurrentIcon } from '../../mood/mood_parts';
import { GreetingMessage } from '../widgets/greeting_message';
import { QuickActions } from '../widgets/quick_actions';
import { TimeReportWidget } from '../widgets/time_report_widget';
import { TotalHoursWidget } from '../widgets/total_hours_widget';

/**
 * The path must stay a literal string, since React Native's bundler resolves image `require` calls
 * at build time.
 */
const LOGO = require('../../../../assets/images/logo.png');

/** The Home tab: greeting, the user's time status, this month's figures, quick actions and announcements. */
export function DashboardPage(): React.JSX.Element {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const permissions = useProvider(PermissionService);
  // The page draws nothing from this provider or the five below; it just calls their loaders and
  // `openTab`.
  const dashboard = useReadProvider(DashboardProvider);
  // `loadMentalState` passes its failures on, so the batch below catches them: uncaught, one
  // failed mood request would reject the whole `Promise.all`. `loadUserName` needs no catch for
  // its reads, which fall back to an empty name and id 0.
  const mental = useReadProvider(MentalProvider);
  const inbox = useReadProvider(NotificationInboxProvider);
  const announcements = useReadProvider(AnnouncementsProvider);
  const home = useReadProvider(HomeProvider);
  const surveys = useReadProvider(SurveyProvider);

  // Governs both the request and the section, and the two must stay in step: without this
  // permission no report is asked for, and neither the status nor the month figures are mounted.
  const showsHours = permissions.can('p.timereport.v');
  // The time status and the month's figures first, in the order they show.
  useFirstLoad(() => (showsHours ? dashboard.loadOpening() : null));

  // Each loader keeps its own failure; the mood's is only worth a log line here.
  useFirstLoad(() =>
    Promise.all([
      dashboard.loadUserName(),
      mental.loadMentalState().catch((error: unknown) => log.error('Error loading the mood: ', error)),
      inbox.loadSummary(),
      announcements.load(),
      // The Surveys marker's count.
      Routes.isAllowed('/survey', permissions) ? surveys.loadCount() : undefined,
    ]),
  );

  // The insets are added to the header's padding, not to the page, so the header's colour reaches
  // the screen edges while its content stays clear of a notch: a top inset of 47 gives 59.
  return (
    <ScrollView style={[styles.page, { backgroundColor: colors.background }]}>
      <View
        style={[
          styles.header,
          {
            backgroundColor: colors.secondary,
            paddingTop: insets.top + 12,
            paddingLeft: insets.left + 16,
            paddingRight: insets.right + 8,
          },
        ]}
      >
        <Image source={LOGO} style={styles.logo} accessible accessibilityLabel="Zovantrel" />
        <View style={styles.greeting}>
          <GreetingMessage />
        </View>
        <NotificationBell />
        <MentalCurrentIcon />
      </View>
      {showsHours ? (
        <>
          <TimeReportWidget onTap={() => home.openTab(HomeTabs.time)} />
          <SectionHeader title="This month" />
          <TotalHoursWidget />
        </>
      ) : null}
      <QuickActions />
      <AnnouncementsSection />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `flex: 1` lets the greeting take the width left over, which pushes the bell and the mood icon to
 * the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  logo: { width: 40, height: 40 },
  greeting: { flex: 1 },
  end: { height: 24 },
});
