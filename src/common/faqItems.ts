import type { FaqItem } from '@/app/types';

import { payloadList, payloadText } from './payloadValues';

function isFaqItem(value: unknown): value is FaqItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function faqTexts(item: FaqItem): FaqItem {
  return { question: payloadText(item.question), answer: payloadText(item.answer) };
}

/**
 * The questions a FAQ section hands the accordion. Entries that are not records would break its
 * rows, so they are left out; a question or answer that is not a text draws as the empty text.
 */
export function faqItems(listed: readonly FaqItem[] | null | undefined): FaqItem[] {
  return payloadList(listed).filter(isFaqItem).map(faqTexts);
}
