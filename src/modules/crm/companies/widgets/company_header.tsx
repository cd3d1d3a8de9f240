/*
 * Draws the top of the company page: the name, the tags, the contact actions and then the facts as
 * labelled values. companyPairs works out the facts apart from the drawing, so one without a value
 * is gone before the rows are laid out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../../base/theme/use_app_theme';
import { formatMoney, presentPairs } from '../../common/crm_format';
import { ContactActions } from '../../common/widgets/contact_actions';
import { TagChips } from '../../common/widgets/tag_chips';
import { CompanyDetail } from '../models/company';

/** The label and value pairs of a company, those with a value, in their order. */
export function companyPairs(company: CompanyDetail): [label: string, value: string][] {
  const address = CompanyDetail.fullAddress(company);
  // The count decides and the worth only follows: 2 and 12500 give "2 ($12,500.00)", while a count
  // of 0 gives null whatever the worth. The company carries no currency, so the amount is written
  // as USD.
  const openDeals =
    company.openDealCount >= 1 ? `${company.openDealCount} (${formatMoney('USD', company.openDealValue)})` : null;
  // The header uses the labels as React keys, so no two pairs may share one.
  return presentPairs([
    ['Industry', company.industry],
    ['Status', company.statusName],
    ['Lifecycle', company.lifecycleStageName],
    ['Owner', company.ownerName],
    ['Phone', company.phone],
    ['Website', company.website],
    ['Address', address],
    ['Open deals', openDeals],
    ['About', company.description],
  ]);
}

/** The company's name, tags, hand-overs and facts. */
export function CompanyHeader({ company }: { company: CompanyDetail }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <Text variant="headlineSmall">{company.name}</Text>
      <TagChips tags={company.tags} />
      <ContactActions phone={company.phone} address={CompanyDetail.fullAddress(company)} website={company.website} />
      {companyPairs(company).map(([label, value]) => (
        <View key={label} accessible>
          <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
            {label}
          </Text>
          <Text variant="bodyLarge">{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 12 },
});
