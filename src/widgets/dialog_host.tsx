import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

/**
 * How long after a dialog closes its place still takes the touches: the second tap of a
 * double tap on "Delete" never reaches the row that lay under the button.
 */
export const DIALOG_TAP_SHIELD_MS = 400;

type DialogRender = (close: () => void) => React.ReactElement;

interface OpenDialog {
  id: number;
  render: DialogRender;
  done: () => void;
}

interface DialogHostApi {
  open(dialog: OpenDialog): void;
  close(id: number): void;
}

let host: DialogHostApi | null = null;
let nextId = 1;

/**
 * Shows a dialog from code outside a screen's own tree; resolves when it is
 * closed. Resolves at once when no host is mounted.
 */
export function showDialog(render: DialogRender): Promise<void> {
  const current = host;
  if (!current) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const id = nextId++;
    current.open({ id, render, done: resolve });
  });
}

/** Mounted once in the app frame, under the theme provider. */
export function DialogHost(): React.JSX.Element | null {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const [shielded, setShielded] = useState(false);
  useEffect(() => {
    // Kept beside the state so that closing settles each dialog exactly once.
    const open = new Map<number, OpenDialog>();
    let shieldTimer: ReturnType<typeof setTimeout> | undefined;
    const api: DialogHostApi = {
      open: (dialog) => {
        open.set(dialog.id, dialog);
        setDialogs([...open.values()]);
      },
      close: (id) => {
        const dialog = open.get(id);
        if (!dialog) return;
        open.delete(id);
        setDialogs([...open.values()]);
        setShielded(true);
        clearTimeout(shieldTimer);
        shieldTimer = setTimeout(() => setShielded(false), DIALOG_TAP_SHIELD_MS);
        dialog.done();
      },
    };
    host = api;
    return () => {
      if (host === api) host = null;
      clearTimeout(shieldTimer);
      // A rebuilt app leaves no caller waiting.
      for (const dialog of open.values()) dialog.done();
      open.clear();
    };
  }, []);
  // No portal while nothing is open or shielded: mounting one costs the start a commit.
  if (dialogs.length === 0 && !shielded) return null;
  return (
    <Portal>
      {dialogs.map((dialog) => (
        <React.Fragment key={dialog.id}>{dialog.render(() => host?.close(dialog.id))}</React.Fragment>
      ))}
      {shielded && dialogs.length === 0 ? (
        <View testID="dialog-tap-shield" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
      ) : null}
    </Portal>
  );
}
