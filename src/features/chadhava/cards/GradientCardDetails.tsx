import React, { memo, useMemo } from 'react';

import { CardDetails, type CardDetailsProps } from './CardDetails';
import { comboCardGradient } from './cardGradients';
import type { ItemDisplayData } from './itemDisplayData';
import { withLinearGradient } from './withLinearGradient';

type GradientCardDetailsProps = CardDetailsProps & { colors: ItemDisplayData['colors'] };

/**
 * The combo card's details on their background gradient, whose settings and wrapped type are
 * made anew only when the two background colours change.
 */
export const GradientCardDetails = memo(function GradientCardDetails({
  colors,
  ...details
}: GradientCardDetailsProps) {
  const { bg_color_1, bg_color_2 } = colors;
  const settings = useMemo(
    () => comboCardGradient(bg_color_1, bg_color_2),
    [bg_color_1, bg_color_2],
  );
  const Details = useMemo(() => withLinearGradient(CardDetails, settings), [settings]);
  return <Details {...details} />;
});
