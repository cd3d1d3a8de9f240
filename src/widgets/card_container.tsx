/*
 * Stacks an optional title above its children on a themed, rounded block that stretches across its
 * parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

/** A full-width block in the card colour, with an optional title. */
export function CardContainer({ title, children }: { title?: string; children: React.ReactNode }): React.JSX.Element {
  const theme = useAppTheme();
  // An empty title counts as none and leaves no gap above the children.
  return (
    <View style={[styles.card, { backgroundColor: theme.components.card.backgroundColor }]}>
      {title ? (
        <Text variant="titleSmall" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Margins do not collapse in React Native, so two stacked cards stand 5 + 5 = 10 apart.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 10, padding: 15, marginHorizontal: 10, marginVertical: 5 },
  title: { marginBottom: 10 },
});
