import React from 'react';

import type { OutsideLinks } from '../standIns/outsideLinks';

type Props = { links: OutsideLinks };

/** What the module asked of the phone's URL opener; none of it left the page. */
export function OutsideLinksView({ links }: Props) {
  return links.calls.length ? (
    <ol aria-label="Outside links">
      {links.calls.map((call, index) => (
        <li key={index}>
          <span className="call-kind">{call.op}</span> {call.url}
          {' → '}
          {call.op === 'canOpenURL'
            ? String(call.answer)
            : call.answer
              ? 'opened (stayed in the preview)'
              : 'refused: no application for it'}
        </li>
      ))}
    </ol>
  ) : (
    <p>none yet</p>
  );
}
