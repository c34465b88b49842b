import { mapLinks, readPosition } from '../../src/features/temple/sections/mapLinks';
import { PREVIEW_PLATFORMS, type PreviewPlatform } from '../launch';
import { onPlatform } from '../standIns/previewPlatform';

/** Where a map link carries the temple's position: the Android geo link, or the iOS web link. */
const POSITION_IN_LINK = [/^geo:([^,?]+),([^?]+)\?q=/, /[?&]ll=([^,&]+),([^&]+)/];

/**
 * For a maps link the module opened on one platform, the link each platform's maps application
 * gets for the same position, as the module builds it there; null for any other link.
 */
export function mapLinkOnEachPlatform(url: string): Record<PreviewPlatform, string> | null {
  const pair = POSITION_IN_LINK.map(pattern => pattern.exec(url)).find(Boolean);
  const position = pair
    ? readPosition(decodeURIComponent(pair[1]), decodeURIComponent(pair[2]))
    : null;
  if (!position) {
    return null;
  }
  const links = PREVIEW_PLATFORMS.map(platform => [
    platform,
    onPlatform(platform, () => mapLinks(position).primary),
  ]);
  return Object.fromEntries(links) as Record<PreviewPlatform, string>;
}
