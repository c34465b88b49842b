import { Linking } from 'react-native';

import { payloadText } from '@/common/payloadValues';

import type { ContactDetail } from '../types';

/*
 * Contact rows and the footer logo hand server texts to the platform's URL opener. Only the link
 * kinds these rows stand for may leave: a payment, intent or app scheme in a row's value never
 * reaches the opener.
 */

const WEB_LINK = /^https?:\/\//i;
const CONTACT_LINK = /^(?:tel:|mailto:|https?:\/\/)/i;

/**
 * The link of a contact row, or null when it has none or its kind may not be opened. The value is
 * put in unchanged: no trimming, no encoding.
 */
export function buildLink(detail: ContactDetail | null | undefined): string | null {
  const value = payloadText(detail?.value);
  if (value === '') {
    return null;
  }
  let link: string;
  switch (detail?.type) {
    case 'phone':
    case 'mobile':
      link = 'tel:' + value;
      break;
    case 'email':
      link = 'mailto:' + value;
      break;
    case 'website':
      // A value that already names the web scheme, in any case, keeps it.
      link = WEB_LINK.test(value) ? value : 'https://' + value;
      break;
    default:
      link = value;
  }
  return CONTACT_LINK.test(link) ? link : null;
}

/** The footer logo's link: the website as given, and only a web link; no scheme is added. */
export function footerLink(website: unknown): string | null {
  const link = payloadText(website);
  return WEB_LINK.test(link) ? link : null;
}

/** Opens the link when the platform says it can; a refusal or a failure does nothing. */
export async function openOutsideLink(link: string | null): Promise<void> {
  if (link === null) {
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    }
  } catch {
    // Nothing to tell the user: the row simply does not open.
  }
}
