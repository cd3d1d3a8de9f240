/*
 * Draws one row of the report as a card: name, roles, three figures side by side and the change
 * since the previous rate. Roles and change are left out when there is nothing to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { formatMoney } from '../../../utils/money';
import { CardContainer } from '../../../widgets/card_container';
import { UserRateRow } from '../models/user_rate_row';

/**
 * One labelled value; its column takes an equal share of the width, so figures line up from card
 * to card.
 */
function Figure({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
        {label}
      </Text>
      <Text variant="titleSmall">{value}</Text>
    </View>
  );
}

/** One user's rates; the cards are read, not tapped. */
export const UserRateCard = React.memo(function UserRateCard({ row }: { row: UserRateRow }) {
  const theme = useAppTheme();
  // Empty roles are hidden like null ones, but the change is tested against null alone: a change
  // of 0 is still shown, as "0.00". The hourly figures ask for two decimals, the yearly one leaves
  // the format to its default.
  return (
    <CardContainer>
      <Text variant="titleMedium">{row.fullName}</Text>
      {row.userRoles ? (
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {row.userRoles}
        </Text>
      ) : null}
      <View style={styles.figures}>
        <Figure label="Rate/h" value={formatMoney(row.ratePerHour, { decimals: 2 })} />
        <Figure label="Base/yr" value={formatMoney(row.baseRatePerYear)} />
        <Figure label="Total/h" value={formatMoney(row.totalRatePerHour, { decimals: 2 })} />
      </View>
      {row.changeSincePrevious !== null ? (
        <Text variant="bodySmall" style={styles.change}>
          {`Change since previous: ${UserRateRow.changeText(row.changeSincePrevious)}`}
        </Text>
      ) : null}
    </CardContainer>
  );
});

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  change: { marginTop: 8 },
});
