import React, { useContext } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

/** Where each drawn row lies in the list's content, by its key. */
export const RowLayouts = React.createContext<(key: string, bottom: number) => void>(() => {});

interface CellProps extends Pick<ViewProps, 'style' | 'onLayout' | 'children'> {
  cellKey: string;
  onFocusCapture?: unknown;
}

/** The list's own cell, reporting where its row ends, so "near the end" is judged by rows laid out. */
export function Cell({ cellKey, style, onLayout, onFocusCapture, children }: CellProps): React.JSX.Element {
  const report = useContext(RowLayouts);
  return (
    <View
      style={style}
      // The list's own cell takes it too; View's types leave it out.
      {...({ onFocusCapture } as object)}
      onLayout={(e: LayoutChangeEvent) => {
        onLayout?.(e);
        report(cellKey, e.nativeEvent.layout.y + e.nativeEvent.layout.height);
      }}
    >
      {children}
    </View>
  );
}
