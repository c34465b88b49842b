import React, { memo, useMemo } from 'react';

import { horizontalCardGradient } from './cardGradients';
import {
  HorizontalInventoryCardContent,
  type HorizontalInventoryCardContentProps,
} from './HorizontalInventoryCardContent';
import type { ItemDisplayData } from './itemDisplayData';
import { withLinearGradient } from './withLinearGradient';

type GradientHorizontalInventoryCardContentProps = HorizontalInventoryCardContentProps & {
  colors: ItemDisplayData['colors'];
};

/**
 * The horizontal card's body on its background gradient. The gradient's settings, and so the
 * wrapped body's type, are made anew only when the two background colours change: any other
 * redraw keeps the body, and its picture, as they are.
 */
export const GradientHorizontalInventoryCardContent = memo(
  function GradientHorizontalInventoryCardContent({
    colors,
    ...content
  }: GradientHorizontalInventoryCardContentProps) {
    const { bg_color_1, bg_color_2 } = colors;
    const settings = useMemo(
      () => horizontalCardGradient(bg_color_1, bg_color_2),
      [bg_color_1, bg_color_2],
    );
    const Content = useMemo(
      () => withLinearGradient(HorizontalInventoryCardContent, settings),
      [settings],
    );
    return <Content {...content} />;
  },
);
