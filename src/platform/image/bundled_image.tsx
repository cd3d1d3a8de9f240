import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { CachedImage } from './cached_image';

/** A bundled image or SVG file, drawn whole inside its box (natively through the image library, which reads SVG). */
export function BundledImage({ asset, style }: { asset: number; style?: StyleProp<ImageStyle> }): React.JSX.Element {
  return <CachedImage asset={asset} contentFit="contain" style={style} />;
}
