/*
 * Checks how parseItemMetaData turns an offering item into the display record of a card. One
 * fixture carries every display record; the cases pass it whole, replace one field through a
 * spread, or add a second item that may be the one chosen for delivery. The parser is called
 * directly, without rendering or a cart, so the constant fixture is all the cases share.
 */
import type { InventoryData } from '../../types';
import { parseItemMetaData } from '../itemDisplayData';

/**
 * The four prices differ, so a value taken from the wrong pair shows up in the price cases. Spread
 * this object rather than change it, since several cases read it.
 */
const FLOWERS: InventoryData = {
  id: 'flowers',
  price: 50,
  base_price: 60,
  currency_symbol: '₹',
  deliverable: true,
  deliverable_price: { price: 80, base_price: 95 },
  bestseller: true,
  colors: { bg_color_1: '#FBE3E5', bg_color_2: '' },
  meta_data: {
    best_seller_meta_data: {
      best_seller_tag: 'Bestseller',
      best_seller_media: { media_type: 'image', media_url: 'https://cdn/star.png' },
      bg_color: '#FFD700',
      text_color: '#000000',
    },
    tag_info_meta_data: {
      text: 'Most offered',
      bg_color_1: '#111111',
      bg_color_2: '#222222',
      visible: true,
      media: { media_type: 'video', media_url: 'https://cdn/tag.mp4' },
    },
    price_lable: { text: 'Starting at', visible: false },
    dynamic_meta_data: { text: '20% off', bg_color: '#E0F2EC', visible: true },
  },
};

describe('parseItemMetaData', () => {
  // Without a second argument the item's own 50 and 60 come out, although the fixture carries
  // delivery prices too.
  it('reads every record of the display data', () => {
    expect(parseItemMetaData(FLOWERS)).toEqual({
      popularTagData: {
        visible: true,
        text: 'Bestseller',
        icon: 'https://cdn/star.png',
        bgColor: '#FFD700',
        textColor: '#000000',
      },
      // A tag whose media is not an image has no icon.
      tagInfoData: {
        icon: null,
        text: 'Most offered',
        bgColor1: '#111111',
        bgColor2: '#222222',
        visible: true,
      },
      priceLable: { text: 'Starting at', visible: false },
      dynamicMetaData: { text: '20% off', bg_color: '#E0F2EC', visible: true },
      priceInfoData: { price: 50, basePrice: 60, currencySymbol: '₹', showBasePrice: true },
      colors: { bg_color_1: '#FBE3E5', bg_color_2: '' },
    });
  });

  // The double cast lets a record without prices or colours through. toEqual treats an undefined
  // property like an absent one, so the two undefined prices would also match a result lacking
  // those keys.
  it('gives every default when the item has no display records', () => {
    expect(parseItemMetaData({ id: 'bare', meta_data: null } as unknown as InventoryData)).toEqual({
      popularTagData: { visible: false, text: '', icon: null, bgColor: '', textColor: '' },
      tagInfoData: { icon: null, text: '', bgColor1: '', bgColor2: '', visible: false },
      priceLable: { text: '', visible: false },
      dynamicMetaData: { text: '', bg_color: '', visible: false },
      priceInfoData: {
        price: undefined,
        basePrice: undefined,
        currencySymbol: '',
        showBasePrice: false,
      },
      colors: { bg_color_1: '', bg_color_2: '' },
    });
  });

  // Delivery prices count only when the ids match: 'lamp' is not 'flowers', so its 1 and 2 are
  // ignored and 50 and 60 stay.
  it.each<[string, InventoryData | null | undefined, number, number]>([
    [
      'the item chosen for delivery shows its delivery prices',
      { id: 'flowers', deliverable_price: { price: 80, base_price: 95 } },
      80,
      95,
    ],
    ['no global item: its own prices', null, 50, 60],
    ['left out: its own prices', undefined, 50, 60],
    [
      'another global item: its own prices',
      { id: 'lamp', deliverable_price: { price: 1, base_price: 2 } },
      50,
      60,
    ],
  ])('price rule: %s', (_, deliverableItem, price, basePrice) => {
    const { priceInfoData } = parseItemMetaData(FLOWERS, deliverableItem);

    expect([priceInfoData.price, priceInfoData.basePrice]).toEqual([price, basePrice]);
  });

  it.each<[string, number | undefined, boolean]>([
    ['missing', undefined, false],
    ['0', 0, false],
    ['equal to the price', 50, false],
    ['above the price', 60, true],
  ])('showBasePrice with a base price %s: %p', (_, basePrice, shown) => {
    // A spread copies undefined as well, so the 'missing' row really overwrites the fixture's 60.
    // The price stays 50 in each row, which makes 50 the equal case.
    expect(
      parseItemMetaData({ ...FLOWERS, base_price: basePrice }).priceInfoData.showBasePrice,
    ).toBe(shown);
  });
});
