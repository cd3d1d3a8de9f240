import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, Icon, Surface, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { useSheet } from './bottom_sheet';
import { PopupMenu } from './popup_menu';

export interface DropDownProps<T> {
  /** The field's name, read as the button's accessible name; shown above the value when `outlined`. */
  label: string;
  items: readonly T[];
  value: T | null;
  title: (item: T) => string;
  onSelected: (item: T) => void;
  /** A form field's outlined box; without it a bare value with its arrow (in a header). */
  outlined?: boolean;
  errorText?: string | null;
}

/**
 * The current choice with a down arrow; a tap opens the choices in a menu under it.
 * Inside a sheet the choices unfold in the sheet itself, which a menu over the screen would lie under.
 */
export function DropDown<T>({
  label,
  items,
  value,
  title,
  onSelected,
  outlined = false,
  errorText = null,
}: DropDownProps<T>): React.JSX.Element {
  const { colors } = useAppTheme();
  const sheet = useSheet();
  const [unfolded, setUnfolded] = useState(false);
  const text = value === null ? '' : title(value);
  const trigger = (open: () => void) => (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text }}
      style={[styles.button, outlined && [styles.outlined, { borderColor: errorText ? colors.error : colors.outline }]]}
    >
      <View style={styles.texts}>
        {outlined ? (
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {label}
          </Text>
        ) : null}
        <Text variant="bodyLarge" numberOfLines={1}>
          {text}
        </Text>
      </View>
      <Icon source="menu-down" size={24} color={colors.onSurfaceVariant} />
    </Pressable>
  );
  return (
    <View>
      {sheet ? (
        <>
          {trigger(() => setUnfolded((u) => !u))}
          {unfolded ? (
            <Surface
              elevation={2}
              accessibilityRole="menu"
              style={[styles.menu, { backgroundColor: colors.elevation.level2 }]}
            >
              {items.map((item) => (
                <TouchableRipple
                  key={title(item)}
                  accessibilityRole="menuitem"
                  style={styles.item}
                  onPress={() => {
                    setUnfolded(false);
                    onSelected(item);
                  }}
                >
                  <Text variant="bodyLarge">{title(item)}</Text>
                </TouchableRipple>
              ))}
            </Surface>
          ) : null}
        </>
      ) : (
        <PopupMenu
          items={items.map((item) => ({ title: title(item), onPress: () => onSelected(item) }))}
          trigger={(open) => trigger(open)}
        />
      )}
      {errorText ? (
        <HelperText type="error" padding="none">
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, minHeight: 40 },
  outlined: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, minHeight: 56 },
  texts: { flexShrink: 1, flexGrow: 1 },
  menu: { borderRadius: 4, marginTop: 4, paddingVertical: 4 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
