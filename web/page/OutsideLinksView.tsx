import React from 'react';

import type { PreviewHost } from '../module/installPreviewHost';
import type { OutsideLinkCall } from '../standIns/outsideLinks';

type Props = { host: PreviewHost };

const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' } as const;

function answerText(call: OutsideLinkCall): string {
  if (call.op === 'canOpenURL') {
    return String(call.answer);
  }
  return call.answer ? 'opened (stayed in the preview)' : 'refused: no application for it';
}

/** What the module asked of the phone's URL opener; none of it left the page. */
export function OutsideLinksView({ host }: Props) {
  const { calls } = host.links;
  return calls.length ? (
    <ol aria-label="Outside links">
      {calls.map((call, index) => {
        // A maps link is the one place where the phone decides the link: show both phones'.
        const onEach = call.op === 'openURL' ? host.mapLinkOnEachPlatform(call.url) : null;
        return (
          <li key={index}>
            <span className="call-kind">{call.op}</span> {call.url}
            {' → '}
            {answerText(call)}
            {onEach && (
              <ul aria-label="Maps link on each platform">
                {Object.entries(onEach).map(([platform, link]) => (
                  <li key={platform}>
                    {PLATFORM_NAMES[platform as keyof typeof PLATFORM_NAMES]}: {link}
                  </li>
                ))}
              </ul>
            )}
          </li>
        );
      })}
    </ol>
  ) : (
    <p>none yet</p>
  );
}
