import React, { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';

type ItemPictureProps = {
  url: string | undefined;
  /** The picture of an item out of stock. */
  grayscale: boolean;
  style: StyleProp<ImageStyle>;
};

/**
 * An offering's picture, covering its box. Its card redraws on every cart change; the picture
 * draws again only when its own address, filter or box change.
 */
export const ItemPicture = memo(function ItemPicture({ url, grayscale, style }: ItemPictureProps) {
  return <RemoteImage url={url} grayscale={grayscale} style={style} resizeMode="cover" />;
});
