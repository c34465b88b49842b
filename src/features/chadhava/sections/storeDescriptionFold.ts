import { drawnText } from '@/common/components/safeHtml';

/** A description longer than this, in UTF-16 code units, is folded. */
export const DESCRIPTION_FOLD_LENGTH = 140;

/** A "<", a run without ">", then ">": a description holding one is HTML. */
const TAG = /<[^>]*>/;

export type DescriptionFold = {
  isHtml: boolean;
  /** The description without its tags, and without what the renderer never draws. */
  plainText: string;
  isLong: boolean;
  /** What the folded view shows: the first characters of the plain text. */
  foldedText: string;
};

/**
 * How the store description folds. The plain text is the text the HTML renderer draws, so the
 * folded view shows the start of what unfolding shows: a style block counts for nothing.
 */
export function descriptionFold(description: string): DescriptionFold {
  const isHtml = TAG.test(description);
  const plainText = isHtml ? drawnText(description) : description;
  return {
    isHtml,
    plainText,
    isLong: plainText.length > DESCRIPTION_FOLD_LENGTH,
    foldedText: plainText.slice(0, DESCRIPTION_FOLD_LENGTH),
  };
}
