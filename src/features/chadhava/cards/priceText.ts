import { payloadText } from '@/common/payloadValues';

/**
 * A price as shown: the item's currency symbol followed by the amount; a missing amount (and a
 * zero one where `zeroAsNone`) leaves the symbol alone.
 */
export function priceText(symbol: unknown, amount: unknown, zeroAsNone = false): string {
  const shown =
    typeof amount === 'number' && Number.isFinite(amount) && !(zeroAsNone && amount === 0);
  return payloadText(symbol) + (shown ? String(amount) : '');
}
