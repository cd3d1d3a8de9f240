import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { withOpacity } from '../base/theme/color_math';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  onPress?: () => void;
  /** Keeps the subtitle's line when the subtitle is empty, so the rows of a list keep one height. */
  keepSubtitleLine?: boolean;
  /** The subtitle in the theme's small body text and this colour (a warning), in place of the muted one. */
  subtitleColor?: string;
}

/** The chevron of a row that opens something; for a trailing view that keeps it beside its own parts. */
export function RowChevron(): React.JSX.Element {
  const theme = useAppTheme();
  return <Icon source="chevron-right" size={24} color={theme.components.listRow.iconColor} testID="list-row-chevron" />;
}

/** The height a row with a title and a subtitle is drawn at: lists of such rows place them without measuring. */
export const LIST_ROW_HEIGHT = 60;

/** A list tile read as one unit; a tappable row without its own trailing view gets a chevron. */
export function ListRow({
  title,
  subtitle,
  leading,
  trailing,
  onPress,
  keepSubtitleLine = false,
  subtitleColor,
}: ListRowProps): React.JSX.Element {
  const theme = useAppTheme();
  const { listRow } = theme.components;
  const end = trailing ?? (onPress ? <RowChevron /> : null);
  const parts = (
    <>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
          {title}
        </Text>
        {subtitle || keepSubtitleLine ? (
          <Text
            variant={subtitleColor ? 'bodySmall' : 'bodyMedium'}
            style={{ color: subtitleColor ?? theme.colors.onSurfaceVariant }}
          >
            {subtitle || ' '}
          </Text>
        ) : null}
      </View>
      {end ? <View style={styles.trailing}>{end}</View> : null}
    </>
  );
  const padding = { paddingVertical: listRow.minVerticalPadding };
  const content = <View style={[styles.row, padding]}>{parts}</View>;
  if (!onPress) {
    return (
      <View accessible style={[styles.tile, { borderRadius: listRow.borderRadius }]}>
        {content}
      </View>
    );
  }
  if (Platform.OS === 'web') {
    // A long list draws many rows: on the web a plain pressable with a pressed shade, no ripple, and the
    // row's parts straight inside it.
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.tile,
          styles.row,
          padding,
          { borderRadius: listRow.borderRadius },
          pressed && { backgroundColor: withOpacity(theme.colors.onSurface, 0.08) },
        ]}
      >
        {parts}
      </Pressable>
    );
  }
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tile, { borderRadius: listRow.borderRadius }]}
      borderless
    >
      {content}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  leading: { marginRight: 16 },
  texts: { flex: 1 },
  trailing: { marginLeft: 16 },
});
