/*
 * Draws the logo and the product name side by side, both scaled from one `size`: the logo is a
 * square of that side and the text 0.55 of it. The outer view is the single accessible element and
 * carries the name as its label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dmSans } from '../base/theme/fonts';
import { BundledImage } from '../platform/image/bundled_image';

export const BRAND_NAME = 'Zovantrel';

const LOGO = require('../../assets/icons/logo.svg') as number;

/** The brand pill: the vector logo and the product name, read as one label. */
export function BrandLogo({ size }: { size: number }): React.JSX.Element {
  return (
    <View style={styles.pill} accessible accessibilityRole="image" accessibilityLabel={BRAND_NAME}>
      <BundledImage asset={LOGO} style={{ width: size, height: size }} />
      <Text
        style={[styles.name, { fontSize: 0.55 * size }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        importantForAccessibility="no"
      >
        {BRAND_NAME}
      </Text>
    </View>
  );
}

/**
 * The name may shrink within the pill's full-width limit, so on a narrow parent it ends in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#EAF9F0',
    borderRadius: 16,
    paddingLeft: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 18,
    maxWidth: '100%',
  },
  name: { marginLeft: 10, color: '#1C1D23', flexShrink: 1, ...dmSans('500') },
});
