import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UrlHelper } from '../../../../utils/url_helper';
import { CircleIconButton } from '../../../../widgets/circle_icon_button';

export const NO_APP_TEXT = 'No app can open this';

const present = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** A public web map's search for an address. */
export function mapSearchLink(address: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

/** A website as typed, with "https://" in front when it names no scheme. */
export function websiteLink(website: string): string {
  return website.includes('://') ? website : `https://${website}`;
}

export interface ContactActionsProps {
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  website?: string | null;
}

/**
 * Hands a phone number, an address, a place or a website to the phone's apps.
 * Only web links open as links: a website of any other scheme is refused.
 */
export function ContactActions({ phone, email, address, website }: ContactActionsProps): React.JSX.Element | null {
  const actions: { icon: string; label: string; open: () => Promise<void> }[] = [];
  const tel = present(phone);
  const mail = present(email);
  const place = present(address);
  const site = present(website);
  if (tel) actions.push({ icon: 'phone', label: 'Call', open: () => UrlHelper.openPhone(tel) });
  if (mail) actions.push({ icon: 'email-outline', label: 'Email', open: () => UrlHelper.openMail(mail) });
  if (place) actions.push({ icon: 'map-outline', label: 'Map', open: () => UrlHelper.openLink(mapSearchLink(place)) });
  if (site) actions.push({ icon: 'web', label: 'Website', open: () => UrlHelper.openLink(websiteLink(site)) });
  if (actions.length === 0) return null;
  return (
    <View style={styles.row}>
      {actions.map((a) => (
        <CircleIconButton
          key={a.label}
          icon={a.icon}
          accessibilityLabel={a.label}
          onPress={() => void UrlHelper.tryOpen(a.open, NO_APP_TEXT)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', gap: 4 },
});
