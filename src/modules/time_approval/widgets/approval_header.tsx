import React from 'react';
import { Button } from 'react-native-paper';
import { ScreenHeader } from '../../../widgets/screen_header';

/** The list's app bar: its title, or while a selection is made, its size with the two bulk answers. */
export function ApprovalHeader({
  selected,
  busy,
  onClear,
  onAnswer,
}: {
  /** How many entries are selected; 0 shows the plain title. */
  selected: number;
  busy: boolean;
  onClear: () => void;
  onAnswer: (isApproved: boolean) => void;
}): React.JSX.Element {
  if (selected === 0) return <ScreenHeader title="Time approvals" />;
  return (
    <ScreenHeader
      title={`${selected} selected`}
      leading={<ScreenHeader.Action icon="close" label="Clear selection" onPress={onClear} />}
      actions={
        <>
          <Button mode="text" disabled={busy} onPress={() => onAnswer(true)}>
            Approve
          </Button>
          <Button mode="text" disabled={busy} onPress={() => onAnswer(false)}>
            Reject
          </Button>
        </>
      }
    />
  );
}
