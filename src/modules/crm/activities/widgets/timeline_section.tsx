/*
 * Shows a record's activity history as a paged list, with buttons to add a note or log a call. The
 * outer component checks the view permission and mounts the body only when it is granted; the body
 * owns the repository, the list and the open sheet. Pages flow from the repository through the
 * paged list into tiles, whose two text lines come from the exported title and meta functions. A
 * saved entry reaches the list by a refresh, not by a local insert.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useAppTheme } from '../../../../base/theme/use_app_theme';
import { PermissionService } from '../../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { AppButton } from '../../../../widgets/app_button';
import { formatLocal, joinPresent } from '../../common/crm_format';
import { CrmPagedList } from '../../common/crm_paged_list';
import { CrmSectionList } from '../../common/widgets/crm_section_list';
import { type Activity, ActivityType } from '../models/activity';
import { ActivitiesRepository, type ActivityTarget } from '../providers/activities_repository';
import { AddActivitySheet } from './add_activity_sheet';

/**
 * A type without an entry here is still drawn: the tile falls back to the "history" icon.
 */
const ICONS: Record<number, string> = {
  [ActivityType.note]: 'note-text-outline',
  [ActivityType.email]: 'email-outline',
  [ActivityType.call]: 'phone-outline',
  [ActivityType.meeting]: 'calendar-clock',
};

/** The kind, then a call's direction and outcome, or another kind's subject. */
export function activityTitle(a: Activity): string {
  // `logCall` sends the fixed subject "Call", so a call is told apart by its direction and outcome
  // instead.
  const details = a.type === ActivityType.call ? [a.direction, a.outcome] : [a.subject];
  return joinPresent([a.typeLabel ?? 'Activity', ...details]);
}

/** Who recorded it and when, on the phone's clock. */
export function activityMeta(a: Activity): string {
  // The creation time wins; `scheduledAt` counts only when `created` is missing. With neither, the
  // user name stands alone.
  const moment = a.created ?? a.scheduledAt;
  return joinPresent([a.actorUserName, moment ? formatLocal(moment) : null]);
}

/**
 * `accessible` makes the row one element for a screen reader. An empty body or meta line is left
 * out altogether, so it takes up no gap.
 */
function ActivityTile({ activity }: { activity: Activity }): React.JSX.Element {
  const theme = useAppTheme();
  const muted = { color: theme.colors.onSurfaceVariant };
  const meta = activityMeta(activity);
  return (
    <View style={styles.tile} accessible>
      <Icon source={ICONS[activity.type] ?? 'history'} size={24} color={theme.components.listRow.iconColor} />
      <View style={styles.texts}>
        <Text variant="bodyLarge">{activityTitle(activity)}</Text>
        {activity.body ? (
          <Text variant="bodyMedium" numberOfLines={4} style={muted}>
            {activity.body}
          </Text>
        ) : null}
        {meta ? (
          <Text variant="bodySmall" style={muted}>
            {meta}
          </Text>
        ) : null}
      </View>
      {activity.isPinned ? <Icon source="pin" size={18} color={theme.components.listRow.iconColor} /> : null}
    </View>
  );
}

export interface TimelineSectionProps {
  target: ActivityTarget;
  /**
   * Lets the caller supply the repository; without it the body makes a plain one.
   */
  createRepository?: () => ActivitiesRepository;
}

/** A record's history, pinned entries first; nothing at all, and no request, without the right to view it. */
export function TimelineSection(props: TimelineSectionProps): React.JSX.Element | null {
  const permissions = useProvider(PermissionService);
  // The check sits outside `TimelineBody` because that component loads on mount and its hooks must
  // run on every render; an early return among them would break React's hook order.
  if (!permissions.can('p.crmactivities.v')) return null;
  return <TimelineBody {...props} mayAdd={permissions.can('p.crmactivities.c')} />;
}

function TimelineBody({
  target,
  mayAdd,
  createRepository = () => new ActivitiesRepository(),
}: TimelineSectionProps & { mayAdd: boolean }): React.JSX.Element {
  const mounted = useMounted();
  // Passed as an initializer, the factory runs for the first render and not for each redraw, so
  // the list and the sheet share one repository.
  const [repository] = useState(createRepository);
  const list = useOwnedProvider(() => new CrmPagedList<Activity>((page) => repository.timeline(target, page)));
  useFirstLoad(() => list.refresh());
  // Holds both whether a sheet is open and which kind it is; null means closed.
  const [adding, setAdding] = useState<'note' | 'call' | null>(null);

  const closeSheet = (saved?: true) => {
    setAdding(null);
    // Leaving the sheet passes no argument and costs no request. After a save the server is asked
    // again, as it decides where the new entry stands among the pinned ones.
    if (saved && mounted.current) void list.refresh();
  };

  // The sheet is mounted only while `adding` is set, so each opening starts with an empty form.
  return (
    <View>
      <CrmSectionList
        title="Activity"
        list={list}
        emptyText="No activity yet"
        actions={
          mayAdd ? (
            <>
              <AppButton mode="text" onPress={() => setAdding('note')}>
                + Note
              </AppButton>
              <AppButton mode="text" onPress={() => setAdding('call')}>
                + Call
              </AppButton>
            </>
          ) : undefined
        }
        renderItem={(activity) => <ActivityTile activity={activity} />}
      />
      {adding ? (
        <AddActivitySheet repository={repository} target={target} isCall={adding === 'call'} onClose={closeSheet} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  texts: { flex: 1 },
});
