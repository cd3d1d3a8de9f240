import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadStatus } from '../../../../utils/load_status';
import { loadStatusView } from '../../../../widgets/load_status_view';
import { ListPlaceholder } from '../../../../widgets/list_placeholder';
import type { CrmFailure } from '../crm_failure';

export interface CrmStateViewProps {
  loading: boolean;
  failure: CrmFailure | null;
  isEmpty: boolean;
  emptyText: string;
  onRetry: () => void;
  /** A small spinner, not the placeholder rows, while a section loads. */
  compact?: boolean;
  children: React.ReactNode;
}

/**
 * The content whenever there is some, whatever a reload says; otherwise the
 * first load's stand-in, the empty text, the lock for a refusal, or the
 * failure's message with "Retry" (a 404 too: the record may be back).
 */
export function CrmStateView({
  loading,
  failure,
  isEmpty,
  emptyText,
  onRetry,
  compact = false,
  children,
}: CrmStateViewProps): React.JSX.Element {
  if (!isEmpty) return <>{children}</>;
  if (!failure) {
    if (loading) {
      return compact ? (
        <View style={styles.compact}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      ) : (
        <ListPlaceholder />
      );
    }
    return loadStatusView(LoadStatus.empty, emptyText);
  }
  if (failure.status === LoadStatus.noAccess) return loadStatusView(LoadStatus.noAccess, emptyText);
  return loadStatusView(LoadStatus.error, emptyText, { errorMessage: failure.message, onRetry });
}

const styles = StyleSheet.create({
  compact: { padding: 16, alignItems: 'center' },
});
