/**
 * A count in the Indian digit grouping: the last three digits, then pairs (12,34,567). A fraction
 * follows unchanged, with no rounding; an absent value or an empty text gives the empty text.
 */
export function formatIndianNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  const text = typeof value === 'string' ? value : String(value);
  if (text === '') {
    return '';
  }
  const [integerPart, fraction = ''] = text.split('.');
  if (integerPart === '') {
    return fraction ? `0.${fraction}` : '0';
  }
  // A sign stays in front of the groups rather than standing as a group of its own.
  const sign = integerPart.startsWith('-') ? '-' : '';
  const digits = sign ? integerPart.slice(1) : integerPart;
  const grouped = sign + groupDigits(digits);
  return fraction ? `${grouped}.${fraction}` : grouped;
}

function groupDigits(digits: string): string {
  if (digits.length <= 3) {
    return digits;
  }
  const lastThree = digits.slice(-3);
  let head = digits.slice(0, -3);
  const pairs: string[] = [];
  while (head.length > 2) {
    pairs.unshift(head.slice(-2));
    head = head.slice(0, -2);
  }
  pairs.unshift(head);
  return `${pairs.join(',')},${lastThree}`;
}
