/*
 * Renders the choices as a virtualised list of fixed-height rows, which lets it open at a given
 * offset without measuring the rows before it. The selection belongs to the parent: a tap only
 * reports the item, and the check mark moves when a new selectedId comes in. The opening offset is
 * applied at most once by scrolling, after the first layout, so later layouts leave the user's
 * position alone.
 */
import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import type { SelectListItem } from './select_list_item';

/**
 * The row style, the list's item layout and the opening offset worked out in select_list_view all
 * use this height, so change it here and not in one of them.
 */
export const SELECT_ROW_HEIGHT = 56;

export interface SelectListProps {
  /**
   * Ids must be unique: they serve as row keys, and two items sharing the selected id would both
   * be checked.
   */
  items: readonly SelectListItem[];
  selectedId?: number | null;
  /** Where the list opens, in pixels from the top. */
  initialScrollOffset?: number;
  onSelected: (item: SelectListItem) => void;
}

/** The items in order; the selected one carries a check mark, disabled ones cannot be tapped. */
export function SelectList({
  items,
  selectedId,
  initialScrollOffset = 0,
  onSelected,
}: SelectListProps): React.JSX.Element {
  const theme = useAppTheme();
  const list = useRef<FlatList<SelectListItem>>(null);
  const scrolled = useRef(false);
  const disabledColor = theme.colors.onSurfaceDisabled;
  return (
    <FlatList
      ref={list}
      testID="select-list"
      data={items as SelectListItem[]}
      keyExtractor={(item) => String(item.id)}
      contentOffset={{ x: 0, y: initialScrollOffset }}
      getItemLayout={(_, index) => ({ length: SELECT_ROW_HEIGHT, offset: SELECT_ROW_HEIGHT * index, index })}
      onLayout={() => {
        // contentOffset is not honoured everywhere; scroll once the list has a size.
        if (scrolled.current || initialScrollOffset <= 0) return;
        // Set before scrolling and never reset, so a rotation or resize does not throw the user
        // back to the opening offset.
        scrolled.current = true;
        list.current?.scrollToOffset({ offset: initialScrollOffset, animated: false });
      }}
      ItemSeparatorComponent={() => <Divider style={{ backgroundColor: theme.components.dividerColor }} />}
      renderItem={({ item }) => {
        // A null or undefined selectedId equals no numeric id, so no row is checked. A disabled
        // item can still be the selected one and then keeps its mark, in the disabled colour.
        const selected = item.id === selectedId;
        return (
          <TouchableRipple
            onPress={() => onSelected(item)}
            disabled={!item.enabled}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityState={{ selected, disabled: !item.enabled }}
            style={styles.row}
          >
            <View style={styles.content}>
              <Text
                variant="bodyLarge"
                style={[styles.title, { color: item.enabled ? theme.colors.onSurface : disabledColor }]}
                numberOfLines={1}
              >
                {item.title}
              </Text>
              {selected ? (
                <Icon source="check" size={24} color={item.enabled ? theme.colors.primary : disabledColor} />
              ) : null}
            </View>
          </TouchableRipple>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: SELECT_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
