import React from 'react';
import { Text } from 'react-native-paper';
import { ReadingSheet, type SheetHost } from '../../../widgets/reading_sheet';
import { OrganizationMessage } from '../models/organization_message';

/** The whole announcement, as plain text, in a sheet; resolves when it closes. */
export function showAnnouncementSheet(host: SheetHost, message: OrganizationMessage): Promise<void> {
  return host.show((close) => (
    <ReadingSheet onClose={close} testID="announcement-sheet">
      <Text variant="titleLarge">{message.title}</Text>
      <Text variant="bodyMedium" style={{ marginTop: 16 }}>
        {OrganizationMessage.plainText(message)}
      </Text>
    </ReadingSheet>
  ));
}
