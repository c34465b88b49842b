import type { InventoryData } from '../types';

/** The display part of an offering item, every field with its default. */
export type ItemDisplayData = {
  /** The bestseller tag. */
  popularTagData: {
    visible: boolean;
    text: string;
    icon: string | null;
    bgColor: string;
    textColor: string;
  };
  /** The tag badge. */
  tagInfoData: {
    icon: string | null;
    text: string;
    bgColor1: string;
    bgColor2: string;
    visible: boolean;
  };
  /** The text above the price (spelt so on the wire). */
  priceLable: { text: string; visible: boolean };
  /** The discount badge. */
  dynamicMetaData: { text: string; bg_color: string; visible: boolean };
  priceInfoData: {
    price?: number;
    basePrice?: number;
    currencySymbol: string;
    showBasePrice: boolean;
  };
  /** The card background; "" where the server gave no colour. */
  colors: { bg_color_1: string; bg_color_2: string };
};

type Nested = Record<string, unknown> | null | undefined;

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A text as given; a missing, null, empty or non-text value gives the empty text. */
function text(record: Nested, key: string): string {
  const value = record?.[key];
  return typeof value === 'string' ? value : '';
}

/** A media's URL, only for an image. */
function imageUrl(media: unknown): string | null {
  const record = recordOf(media);
  const url = record?.media_url;
  return record?.media_type === 'image' && typeof url === 'string' && url !== '' ? url : null;
}

function flag(record: Nested, key: string): boolean {
  return record?.[key] === true;
}

function priceOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * The display data of an item or cart entry. The one item chosen for home delivery (the cart's
 * global deliverable item, matched by `id`) shows its delivery prices; every other item its own.
 */
export function parseItemMetaData(
  item: InventoryData,
  deliverableItem?: InventoryData | null,
): ItemDisplayData {
  const meta = recordOf(item.meta_data);
  const bestSeller = recordOf(meta?.best_seller_meta_data);
  const tagInfo = recordOf(meta?.tag_info_meta_data);
  const priceLable = recordOf(meta?.price_lable);
  const dynamicMeta = recordOf(meta?.dynamic_meta_data);
  const colors = recordOf(item.colors);

  const delivered = deliverableItem != null && deliverableItem.id === item.id;
  const prices = delivered ? recordOf(deliverableItem.deliverable_price) : undefined;
  const price = priceOf(delivered ? prices?.price : item.price);
  const basePrice = priceOf(delivered ? prices?.base_price : item.base_price);

  return {
    popularTagData: {
      visible: item.bestseller === true,
      text: text(bestSeller, 'best_seller_tag'),
      icon: imageUrl(bestSeller?.best_seller_media),
      bgColor: text(bestSeller, 'bg_color'),
      textColor: text(bestSeller, 'text_color'),
    },
    tagInfoData: {
      icon: imageUrl(tagInfo?.media),
      text: text(tagInfo, 'text'),
      bgColor1: text(tagInfo, 'bg_color_1'),
      bgColor2: text(tagInfo, 'bg_color_2'),
      visible: flag(tagInfo, 'visible'),
    },
    priceLable: { text: text(priceLable, 'text'), visible: flag(priceLable, 'visible') },
    dynamicMetaData: {
      text: text(dynamicMeta, 'text'),
      bg_color: text(dynamicMeta, 'bg_color'),
      visible: flag(dynamicMeta, 'visible'),
    },
    priceInfoData: {
      price,
      basePrice,
      currencySymbol: text(item, 'currency_symbol'),
      showBasePrice: basePrice !== undefined && basePrice !== 0 && basePrice !== price,
    },
    colors: { bg_color_1: text(colors, 'bg_color_1'), bg_color_2: text(colors, 'bg_color_2') },
  };
}
