/**
 * Host of the module's share and listing links ("app-share/" links). It is a deployment setting:
 * change it here and every feature's links follow.
 */
export const SHARE_LINK_HOST = 'share.example.com';

/** A link on the share-link host with the given query ("screen=…&action=…"). */
export function appShareLink(query: string): string {
  return `https://${SHARE_LINK_HOST}/app-share/?${query}`;
}
