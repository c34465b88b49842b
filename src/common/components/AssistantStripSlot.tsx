import React from 'react';

import { stripContent } from '../assistantStrip';
import type { AssistantStrip } from '../hooks/useAssistantStrip';
import { AiOvrinStrip } from './AiOvrinStrip';

type AssistantStripSlotProps = {
  strip: AssistantStrip;
};

/** A product screen's assistant strip, drawn from its data once it is shown. */
export function AssistantStripSlot({ strip }: AssistantStripSlotProps) {
  if (!strip.shown || !strip.data) {
    return null;
  }
  const drawing = stripContent(strip.data);
  return (
    <AiOvrinStrip
      imageUrl={drawing.imageUrl}
      textToShow={drawing.text}
      ctaText={drawing.ctaText}
      handleCtaPress={strip.onCtaPress}
    />
  );
}
