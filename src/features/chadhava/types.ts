/*
 * The offering store's wire formats, as the back end sends them. Every record is parsed JSON, so
 * any field may be missing, null or of another type at run time; readers go through the shared
 * payload readers before they draw or compute.
 */
import type { ContentCard, FaqItem, MediaItem } from '@/app/types';
import { isPlainRecord } from '@/app/utils';

/** The card types of the offering store's product list. */
export const ChadhavaCardTypes = {
  INVENTORY_ITEM: 'inventory_item',
  INVENTORY_SANKALP: 'inventory_sankalp',
  INVENTORY_POOJA: 'inventory_pooja',
  INVENTORY_COMBO_ITEM: 'inventory_combo_item',
  INVENTORY_COMBO_SANKALP: 'inventory_combo_sankalp',
  INVENTORY_PRAYER: 'inventory_prayer',
  SECTION_INFO: 'section_info',
  STORE: 'store',
  NOTICE_CARD: 'notice_card',
  REVIEWS: 'reviews',
  FAQ_LIST: 'faq_list',
  FAQS: 'faqs',
  FLOATING_MEDIA_META_DATA: 'floating_media_meta_data',
  SIMPLE_BANNER: 'simple_banner',
} as const;
export type ChadhavaCardType = (typeof ChadhavaCardTypes)[keyof typeof ChadhavaCardTypes];

/** The payload keys that hold an offering item, in the order `getInventoryData` tries them. */
export const INVENTORY_PAYLOAD_KEYS = [
  ChadhavaCardTypes.INVENTORY_ITEM,
  ChadhavaCardTypes.INVENTORY_SANKALP,
  ChadhavaCardTypes.INVENTORY_POOJA,
  ChadhavaCardTypes.INVENTORY_COMBO_ITEM,
  ChadhavaCardTypes.INVENTORY_COMBO_SANKALP,
  ChadhavaCardTypes.INVENTORY_PRAYER,
] as const;

export type ChadhavaCard = ContentCard;

/** Paging cursor of the product list: the section whose next page is due. */
export type NextSectionInfo = {
  section_name?: string;
  section_page_no?: number | string;
};

/** Texts and icons of the home-delivery choice. */
export type DeliveryBsInfo = {
  title?: string;
  offering?: string;
  offering_icon?: string;
  offerings_with_delivery?: string;
  offering_with_delivery_icon?: string;
  delivery_charge_text?: string;
};

export type ChadhavaPageMeta = {
  next_section_info?: NextSectionInfo | null;
  rating_icon?: string;
  total_offerings_text?: string;
  delivery_bs_info?: DeliveryBsInfo;
  /** Opaque: handed to the host's cart review. */
  crp_notice_bottom_meta_data?: unknown;
} & Record<string, unknown>;

/** The `data` of one product-list answer. */
export type ChadhavaProductList = {
  cards?: ChadhavaCard[];
  meta_data?: ChadhavaPageMeta;
  /** Opaque: page 1's value is handed to the host's cart review. */
  auto_cart_items?: unknown;
} & Record<string, unknown>;

export type ComboSkuPart = {
  icon_url?: string;
  inventory_title?: string;
  store_title?: string;
  process_date?: string;
};

/** The parts of a combo offering. */
export type ComboSkuData = {
  summary_text?: string;
  summary_text_with_date?: string;
  combo_sku_info?: ComboSkuPart[];
};

export type InventoryColors = {
  bg_color_1?: string;
  bg_color_2?: string;
  stroke_color?: string;
  stroke_color_1?: string;
  stroke_color_2?: string;
  price_color?: string;
  text_color?: string;
  desc_color?: string;
  is_gradient?: boolean;
};

export type MetaMedia = { media_type?: string; media_url?: string };

export type InventoryMetaData = {
  best_seller_meta_data?: {
    best_seller_tag?: string;
    best_seller_tag_short?: string;
    best_seller_media?: MetaMedia;
    bg_color?: string;
    text_color?: string;
  };
  tag_info_meta_data?: {
    type?: string;
    text?: string;
    text_color?: string;
    bg_color_1?: string;
    bg_color_2?: string;
    visible?: boolean;
    media?: MetaMedia;
  };
  /** Spelt so on the wire. */
  price_lable?: { text?: string; visible?: boolean };
  dynamic_meta_data?: {
    text?: string;
    bg_color?: string;
    visible?: boolean;
    icon_url?: string;
    colour?: string;
    is_animate_discount_badge?: boolean;
  };
  delivery_enabled?: {
    text?: string;
    text_color?: string;
    bg_color?: string;
    media?: { media_url?: string };
  };
} & Record<string, unknown>;

/** One offering item. Prices are in the store's currency. */
export type InventoryData = {
  id?: string;
  name?: string;
  base_name?: string;
  type?: string;
  sub_type?: string;
  store_id?: string;
  position?: number;
  price?: number;
  base_price?: number;
  currency_symbol?: string;
  is_discounted?: boolean;
  /** Stock: 0 is unavailable, any other value the highest count allowed, missing no bound. */
  quantity?: number;
  multi_add?: boolean;
  batch_size?: number;
  deliverable?: boolean;
  deliverable_price?: { price?: number; base_price?: number };
  bestseller?: boolean;
  show_sku_suggestion?: boolean;
  temple_name?: string;
  image_url?: string;
  bottomsheet_image_url?: string;
  description?: string;
  colors?: InventoryColors;
  meta_data?: InventoryMetaData;
  combo_sku_data?: ComboSkuData;
  auto_show_in_crp?: boolean;
  auto_add_to_cart?: boolean;
} & Record<string, unknown>;

/** The values `type` and `sub_type` of an item are tested against. */
export const InventoryTypes = {
  ITEM: 'item',
  SANKALP: 'sankalp',
  COMBO_ITEM: 'combo_item',
  COMBO_SANKALP: 'combo_sankalp',
} as const;

export const InventorySubTypes = {
  CHADHAVA: 'chadhava',
  PRASAD_BOX: 'prasad_box',
  ANIMAL_DAAN: 'animal_daan',
  PEOPLE_DAAN: 'people_daan',
} as const;

export type WhatsAppShareInfo = {
  visible?: boolean;
  whatsapp_share?: {
    image_url?: string;
    media?: { media_url?: string; type?: string };
    button_info?: { cta?: { action_attr?: { deeplink?: string } } };
  };
};

/** The payload of the "store" card. */
export type ChadhavaStore = {
  store_id?: string;
  name?: string;
  city?: string;
  location?: string;
  rating?: number | string;
  total_offerings?: number;
  description?: string;
  service_type?: string;
  store_type?: string;
  is_open?: boolean;
  currency_symbol?: string;
  delivery_charge?: number;
  info_media?: MediaItem[];
  /** Opaque: handed to the host's cart review. */
  subscription_details?: unknown;
  whatsapp_share_info?: WhatsAppShareInfo;
} & Record<string, unknown>;

/** One element of the reviews card's list. */
export type ChadhavaReview = {
  id?: string;
  review?: string;
  user_name?: string;
  user_image_url?: string;
  rating?: number;
};

export type ChadhavaFaqItem = FaqItem;

/** The payload of the "floating_media_meta_data" card: the strip that opens the offering video. */
export type FloatingMediaMetaData = {
  media?: { media_url?: string };
  media_text?: string;
  text_color?: string;
  bg_color?: string;
  offering_icon?: { url?: string };
  icon?: { url?: string };
};

/** The JSON body of the recommendations request, keys in wire order. */
export type SuggestionsRequest = {
  product_ids: string[];
  service_type: string;
  page: string;
  only_deliverable: boolean;
};

/** The `data` of a recommendations answer. */
export type SuggestionsData = {
  product_list?: InventoryData[];
} & Record<string, unknown>;

/**
 * The item of an offering card: the `inventory_data` of the first payload present among the
 * inventory card types, in their fixed order; none for any other card or a malformed one.
 */
export function getInventoryData(card: unknown): InventoryData | undefined {
  if (!isPlainRecord(card)) {
    return undefined;
  }
  for (const key of INVENTORY_PAYLOAD_KEYS) {
    const payload = card[key];
    if (payload !== undefined && payload !== null) {
      const item = isPlainRecord(payload) ? payload.inventory_data : undefined;
      return isPlainRecord(item) ? (item as InventoryData) : undefined;
    }
  }
  return undefined;
}
