import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenHeader } from './screen_header';
import { SearchInput } from './search_input';

export interface SearchHeaderOptions {
  /** The field's hint, also its accessible name. */
  hint: string;
  /** 'pause': once typing rests (500 ms); 'submit': on the keyboard's search key. */
  searchOn: 'pause' | 'submit';
  onSearch: (text: string) => void;
  /** The search toggle closed the field; the screen clears its search as its list says. */
  onClose: () => void;
  /** The text the field opens with (a search that outlived the page). */
  initialText?: string;
  /** The field is open when the page opens (a search that outlived the page still filters, so it shows). */
  startOpen?: boolean;
}

export interface SearchHeaderProps extends SearchHeaderOptions {
  title: string;
  /** Actions before the search toggle. */
  actions?: React.ReactNode;
  onBack?: (() => void) | null;
}

/**
 * A screen's header with its one search field: the title, or while searching
 * a focused field in its place; the toggle (a magnifier "Search", a cross
 * "Close search") comes after the screen's own actions. Memoised: a list
 * screen redraws on each page it loads, its header need not.
 */
export const SearchHeader = React.memo(function SearchHeader({
  title,
  actions,
  onBack,
  hint,
  searchOn,
  onSearch,
  onClose,
  initialText = '',
  startOpen = false,
}: SearchHeaderProps): React.JSX.Element {
  const [searching, setSearching] = useState(startOpen);
  const toggle = () => {
    if (searching) onClose();
    setSearching(!searching);
  };
  return (
    <ScreenHeader
      title={title}
      onBack={onBack}
      titleView={
        searching ? (
          <View style={styles.field}>
            <SearchInput
              hint={hint}
              initialText={initialText}
              autoFocus
              onSearch={onSearch}
              onSubmitOnly={searchOn === 'submit'}
            />
          </View>
        ) : undefined
      }
      actions={
        <>
          {actions}
          <ScreenHeader.Action
            icon={searching ? 'close' : 'magnify'}
            label={searching ? 'Close search' : 'Search'}
            onPress={toggle}
          />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({ field: { flex: 1 } });
