import type { InventoryData } from '../types';

/**
 * A recommended product as the suggestion cards draw and the cart stores it: no temple line, no
 * automatic cart flags, not itself suggesting, and a cleared colour record.
 */
export function convertProductListToInventoryData(product: InventoryData): InventoryData {
  return {
    ...product,
    temple_name: '',
    auto_show_in_crp: false,
    auto_add_to_cart: false,
    show_sku_suggestion: false,
    colors: {
      price_color: '',
      bg_color: '',
      stroke_color: '',
      text_color: '',
      desc_color: '',
      is_gradient: false,
    } as InventoryData['colors'],
  };
}
