/*
 * Draws one card per visible announcement; pressing a card opens the full text in a sheet, and its
 * button dismisses it. The provider decides what is visible, so a dismissal changes its list and
 * the section redraws from that. The section starts no load of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';
import { useProvider } from '../../../platform/provider_tree';
import { SectionHeader } from '../../../widgets/section_header';
import { useSheetHost } from '../../../widgets/reading_sheet';
import { OrganizationMessage } from '../models/organization_message';
import { AnnouncementsProvider } from '../providers/announcements_provider';
import { showAnnouncementSheet } from './announcement_sheet';

/** The dashboard's announcements: nothing at all while none is visible. */
export function AnnouncementsSection(): React.JSX.Element | null {
  const announcements = useProvider(AnnouncementsProvider);
  // One host serves all the cards. Sheets are opened through `host` but drawn by `element`, so the
  // element has to be in whatever this component returns.
  const sheets = useSheetHost();
  const visible = announcements.visible;
  // Even without cards the sheet element is returned, so the host keeps a place to draw in after
  // the last announcement goes.
  if (visible.length === 0) return sheets.element;
  return (
    <View>
      <SectionHeader title="Announcements" />
      {visible.map((m) => (
        <Card
          key={m.id}
          mode="contained"
          style={styles.card}
          onPress={() => void showAnnouncementSheet(sheets.host, m)}
          testID={`announcement-${m.id}`}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text variant="titleMedium">{m.title}</Text>
              <Text variant="bodyMedium" numberOfLines={3} ellipsizeMode="tail">
                {OrganizationMessage.plainText(m)}
              </Text>
            </View>
            <IconButton icon="close" accessibilityLabel="Dismiss" onPress={() => void announcements.dismiss(m.id)} />
          </View>
        </Card>
      ))}
      {sheets.element}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the close button leaves, so a long title wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingVertical: 8 },
  texts: { flex: 1, paddingTop: 8 },
});
