/*
 * Lays out a logo, an optional title and a card with the screen's content in one scrolling column.
 * The nested `PaperProvider` gives the Paper components inside it the dark theme; the safe area is
 * not one of them, so its background is set by hand.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appDarkTheme } from '../../../base/theme/app_theme';
import { BrandLogo } from '../../../widgets/brand_logo';

export interface AuthScaffoldProps {
  children: React.ReactNode;
  title?: string;
  logoHeight?: number;
  /** Space above and below the logo. */
  logoSpacing?: number;
  /** Space inside the card. */
  cardPadding?: number;
}

/** The frame of the screens shown before sign-in: always dark, whatever the user's theme. */
export function AuthScaffold({
  children,
  title,
  logoHeight = 40,
  logoSpacing = 24,
  cardPadding = 16,
}: AuthScaffoldProps): React.JSX.Element {
  // With 'handled', a tap on a button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <PaperProvider theme={appDarkTheme}>
      <SafeAreaView style={[styles.fill, { backgroundColor: appDarkTheme.colors.background }]}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={{ marginVertical: logoSpacing }}>
              <BrandLogo size={logoHeight} />
            </View>
            {title ? (
              <Text variant="headlineSmall" accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
            ) : null}
            <Card mode="contained">
              <View style={{ padding: cardPadding }}>{children}</View>
            </Card>
          </View>
        </ScrollView>
      </SafeAreaView>
    </PaperProvider>
  );
}

/**
 * `flexGrow` lets short content sit in the middle while tall content still scrolls. A 360-wide
 * screen leaves the column 328 after the padding; wide screens stop it at 480.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  column: { width: '100%', maxWidth: 480 },
  title: { marginBottom: 16 },
});
