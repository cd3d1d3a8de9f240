import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Icon, Portal, Surface, Text, TouchableRipple } from 'react-native-paper';
import { withOpacity } from '../base/theme/color_math';
import { useAppTheme } from '../base/theme/use_app_theme';

export interface PopupMenuItem {
  title: string;
  onPress: () => void;
}

interface Anchor {
  x: number;
  y: number;
}

const ITEM_HEIGHT = 48;
const WIDTH = 160;

/**
 * The round "more" button, drawn like the toolkit's icon button but with a
 * plain pressable and icon: a long list draws one in every row.
 */
export function MoreButton({
  onPress,
  label = 'More actions',
}: {
  onPress: (event: GestureResponderEvent) => void;
  label?: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.more, pressed && { backgroundColor: withOpacity(colors.onSurface, 0.12) }]}
    >
      <Icon source="dots-vertical" size={24} color={colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * A "more" button with a small menu under it. A tap outside closes it. Our own
 * because the toolkit's menu closes itself at once in the web build.
 */
export function PopupMenu({
  items,
  label = 'More actions',
  trigger,
}: {
  items: readonly PopupMenuItem[];
  label?: string;
  /** What opens the menu, in place of the "more" button (a drop-down's current value). */
  trigger?: (open: (event?: GestureResponderEvent) => void) => React.ReactNode;
}) {
  const { colors } = useAppTheme();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Placed where the button was pressed: nothing to measure.
  const open = (event?: GestureResponderEvent) => {
    const { pageX = 0, pageY = 0 } = event?.nativeEvent ?? {};
    setAnchor({ x: Math.max(8, pageX - WIDTH), y: pageY });
  };
  const close = () => setAnchor(null);
  return (
    <View>
      {trigger ? trigger(open) : <MoreButton label={label} onPress={open} />}
      {anchor ? (
        <Portal>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close menu" />
          <Surface
            elevation={2}
            accessibilityRole="menu"
            style={[styles.menu, { top: anchor.y, left: anchor.x, backgroundColor: colors.elevation.level2 }]}
          >
            {items.map((item, index) => (
              <TouchableRipple
                key={`${index}:${item.title}`}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => {
                  close();
                  item.onPress();
                }}
              >
                <Text variant="bodyLarge">{item.title}</Text>
              </TouchableRipple>
            ))}
          </Surface>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { width: 40, height: 40, margin: 6, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', width: WIDTH, borderRadius: 4, paddingVertical: 8 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
