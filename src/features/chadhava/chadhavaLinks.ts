import { appShareLink } from '@/app/shareLinks';

/** The link of a store's page that the page impression reports. */
export function storeShareLink(storeId: string | undefined): string {
  return appShareLink(`screen=chadhava&action=add_to_cart&action_id=${storeId ?? ''}`);
}
