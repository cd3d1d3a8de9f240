import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { LoadStatus } from '../../../utils/load_status';

/** The thin line between the rows of the skills and equipment lists. */
export function ProfileListDivider(): React.JSX.Element {
  const { components } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: components.dividerColor }]} />;
}

/** A ready list with nothing in it shows as empty; every other status as it is. */
export function profileListStatus(status: LoadStatus): LoadStatus {
  return status === LoadStatus.ready ? LoadStatus.empty : status;
}

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } });
