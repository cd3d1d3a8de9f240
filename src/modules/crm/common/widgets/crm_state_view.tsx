import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadStatus } from '../../../../utils/load_status';
import { StatusBody, type StatusTexts } from '../../../../widgets/status_body';
import type { CrmFailure } from '../crm_failure';

/**
 * The CRM's words for the shared status body: the failure's own message, and
 * Retry for a 404 too (the record may be back); a refusal shows the lock.
 */
export function crmStatusTexts(failure: CrmFailure | null): StatusTexts {
  return { errorMessage: failure?.message, unavailableMessage: failure?.message, retryUnavailable: true };
}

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
 * The shared `StatusBody` under the CRM's parameters: the content whenever
 * there is some, whatever a reload says (under the slim bar while it runs);
 * otherwise the first load's stand-in, the empty text, the lock for a
 * refusal, or the failure's message with "Retry".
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
  let status: LoadStatus;
  if (!isEmpty) status = LoadStatus.ready;
  else if (failure) status = failure.status === LoadStatus.noAccess ? LoadStatus.noAccess : LoadStatus.error;
  else status = loading ? LoadStatus.loading : LoadStatus.empty;
  return (
    <StatusBody
      source={{ status, isReloading: loading && !isEmpty }}
      fill={!compact}
      onRetry={onRetry}
      emptyText={emptyText}
      {...crmStatusTexts(failure)}
      placeholder={
        compact ? (
          <View style={styles.compact}>
            <ActivityIndicator accessibilityLabel="Loading" />
          </View>
        ) : undefined
      }
    >
      {children}
    </StatusBody>
  );
}

const styles = StyleSheet.create({
  compact: { padding: 16, alignItems: 'center' },
});
