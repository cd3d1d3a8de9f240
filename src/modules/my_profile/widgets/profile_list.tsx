import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { LoadStatus } from '../../../utils/load_status';
import type { LoadState } from '../../../utils/paged_list';

/** The thin line between the rows of the skills and equipment lists. */
export function ProfileListDivider(): React.JSX.Element {
  const { components } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: components.dividerColor }]} />;
}

/** A loaded profile whose list has nothing in it shows as empty; every other load as it is. */
export function profileListLoad(load: LoadState, count: number): LoadState {
  return load.status === LoadStatus.ready && count === 0 ? { ...load, status: LoadStatus.empty } : load;
}

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } });
