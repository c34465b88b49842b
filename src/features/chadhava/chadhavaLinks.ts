/**
 * Scheme and host of the offering store's share links. It is a deployment setting: change it here
 * and every offering link follows.
 */
export const CHADHAVA_SHARE_LINK_BASE = 'https://share.example.com';

/** The link of a store's page that the page impression reports. */
export function storeShareLink(storeId: string | undefined): string {
  return (
    CHADHAVA_SHARE_LINK_BASE +
    '/app-share/?screen=chadhava&action=add_to_cart&action_id=' +
    (storeId ?? '')
  );
}
