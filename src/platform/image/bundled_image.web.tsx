import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/**
 * A bundled image or SVG file, drawn whole inside its box. The browser draws
 * SVG itself, so the sign-in form's logo needs no image library before it.
 */
export function BundledImage({ asset, style }: { asset: number; style?: StyleProp<ImageStyle> }): React.JSX.Element {
  return <Image source={asset} resizeMode="contain" style={style} accessible={false} />;
}
