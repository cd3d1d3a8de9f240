import React, { useState } from 'react';
import { AppDialog, askDialog } from '../../../widgets/app_dialog';
import { TextField } from '../../../widgets/text_field';

const HINT = 'Enter reject reason';

/** "Reject reason": the typed text through Reject (maybe empty), nothing when closed any other way. */
export function ReasonDialog({
  initial = '',
  onDone,
}: {
  /** The reason of an earlier try that did not go through. */
  initial?: string;
  onDone: (reason: string | undefined) => void;
}): React.JSX.Element {
  const [text, setText] = useState(initial);
  return (
    <AppDialog
      title="Reject reason"
      onDismiss={() => onDone(undefined)}
      actions={[{ label: 'Reject', onPress: () => onDone(text) }]}
      testID="reason-dialog"
    >
      {/* One line growing to five. */}
      <TextField
        autoFocus
        maxLines={5}
        maxLength={150}
        placeholder={HINT}
        accessibilityLabel={HINT}
        value={text}
        onChangeText={setText}
      />
    </AppDialog>
  );
}

export function askReason(initial = ''): Promise<string | undefined> {
  return askDialog<string | undefined>((answer) => <ReasonDialog initial={initial} onDone={answer} />, undefined);
}
