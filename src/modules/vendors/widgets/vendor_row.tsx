/*
 * Draws one vendor as a list row with a status chip, and exports the status wording for use
 * elsewhere. The word from statusWordOf also picks the chip's tone, so text and tone cannot
 * disagree.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListRow, RowChevron } from '../../../widgets/list_row';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import type { Vendor } from '../models/vendor';

export type VendorStatusWord = 'Active' | 'Inactive';

export const statusWordOf = (vendor: Vendor): VendorStatusWord => (vendor.isActive ? 'Active' : 'Inactive');

function subtitleOf(vendor: Vendor): string | undefined {
  const parts: string[] = [];
  if (vendor.contactName) parts.push(vendor.contactName);
  // Tests for null rather than truthiness, so a count of 0 still reads "0 members". Contact "Ann"
  // with 4 members gives "Ann · 4 members".
  if (vendor.vendorMembersCount !== null) parts.push(`${vendor.vendorMembersCount} members`);
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

/** A vendor in the list; only a vendor the user may open has a chevron and answers a tap. */
export const VendorRow = React.memo(function VendorRow({
  vendor,
  canOpen,
  onOpen,
}: {
  vendor: Vendor;
  canOpen: boolean;
  onOpen: (id: number) => void;
}) {
  // Keeps one function per onOpen and vendor.id. React.memo skips a render only while the parent
  // also passes the same onOpen.
  const open = useCallback(() => onOpen(vendor.id), [onOpen, vendor.id]);
  const word = statusWordOf(vendor);
  return (
    <ListRow
      title={vendor.name ?? 'Unnamed vendor'}
      subtitle={subtitleOf(vendor)}
      trailing={
        <View style={styles.end}>
          <StatusChip label={word} tone={word === 'Active' ? StatusTone.success : StatusTone.warning} />
          {canOpen ? <RowChevron /> : null}
        </View>
      }
      onPress={canOpen ? open : undefined}
    />
  );
});

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});
