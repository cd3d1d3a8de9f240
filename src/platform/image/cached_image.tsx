import React from 'react';
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface CachedImageProps {
  uri?: string;
  /** A bundled asset (a `require` of an image or SVG file). */
  asset?: number;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  onError?: () => void;
  onLoad?: () => void;
  testID?: string;
}

/** An image drawn through the platform's memory and disk cache. */
export function CachedImage({ uri, asset, contentFit = 'cover', ...rest }: CachedImageProps): React.JSX.Element {
  return (
    <Image
      {...rest}
      source={asset ?? { uri }}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessible={false}
      transition={0}
    />
  );
}
