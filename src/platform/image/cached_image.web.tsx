import React from 'react';
import { Image } from 'react-native';
import type { CachedImageProps } from './cached_image';

/**
 * The browser keeps fetched images in its own memory and disk cache: a plain
 * image is enough, and far lighter where a long list draws one in every row.
 */
export function CachedImage({ uri, asset, contentFit = 'cover', ...rest }: CachedImageProps): React.JSX.Element {
  return <Image {...rest} source={asset ?? { uri }} resizeMode={contentFit} accessible={false} />;
}
