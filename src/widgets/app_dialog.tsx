import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { showDialog } from './dialog_host';

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** Drawn in the error colour: the action removes something. */
  destructive?: boolean;
  disabled?: boolean;
}

/** The app's one dialog: a title, a message or its own content, and its actions at the foot. */
export function AppDialog({
  title,
  message,
  children,
  actions = [],
  onDismiss,
  style,
  bare = false,
  testID,
}: {
  title?: string;
  message?: string;
  children?: React.ReactNode;
  actions?: DialogAction[];
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  /** The content fills the dialog without the usual inset (a photo). */
  bare?: boolean;
  testID?: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const content = message !== undefined ? <Text variant="bodyMedium">{message}</Text> : children;
  return (
    <Dialog visible onDismiss={onDismiss} style={style} testID={testID}>
      {title ? <Dialog.Title>{title}</Dialog.Title> : null}
      {bare ? content : <Dialog.Content>{content}</Dialog.Content>}
      {actions.length > 0 ? (
        <Dialog.Actions>
          {actions.map((action) => (
            <Button
              key={action.label}
              disabled={action.disabled}
              textColor={action.destructive ? colors.error : undefined}
              onPress={action.onPress}
            >
              {action.label}
            </Button>
          ))}
        </Dialog.Actions>
      ) : null}
    </Dialog>
  );
}

export type DialogOpener = (render: (close: () => void) => React.ReactElement) => Promise<void>;

/**
 * Opens a dialog on the given host (the app's, or a sheet's) and resolves with
 * the answer it gave, or `unanswered` when it was closed any other way.
 */
export async function askDialog<T>(
  render: (answer: (value: T) => void) => React.ReactElement,
  unanswered: T,
  open: DialogOpener = showDialog,
): Promise<T> {
  let result = unanswered;
  await open((close) =>
    render((value) => {
      result = value;
      close();
    }),
  );
  return result;
}

export interface ConfirmTexts {
  title?: string;
  message: string;
  /** The answer that says yes; "Cancel" says no. */
  yes: string;
  destructive?: boolean;
}

/** A question: yes only through its yes button. */
export function confirmDialog(texts: ConfirmTexts, open?: DialogOpener): Promise<boolean> {
  return askDialog<boolean>(
    (answer) => (
      <AppDialog
        title={texts.title}
        message={texts.message}
        onDismiss={() => answer(false)}
        actions={[
          { label: 'Cancel', onPress: () => answer(false) },
          { label: texts.yes, onPress: () => answer(true), destructive: texts.destructive },
        ]}
      />
    ),
    false,
    open,
  );
}

/** A message with "Ok"; resolves true through "Ok", false when closed any other way. */
export function noticeDialog(texts: { title: string; message: string }, open?: DialogOpener): Promise<boolean> {
  return askDialog<boolean>(
    (answer) => (
      <AppDialog
        title={texts.title}
        message={texts.message}
        onDismiss={() => answer(false)}
        actions={[{ label: 'Ok', onPress: () => answer(true) }]}
      />
    ),
    false,
    open,
  );
}
