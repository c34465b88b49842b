import { memo } from 'react';

import { HtmlDescription } from '@/common/components/HtmlDescription';

/**
 * An offering's description. Its card redraws on every cart change; the description, whose
 * renderer parses the HTML, draws again only when its own properties change.
 */
export const ItemDescription = memo(HtmlDescription);
