/*
 * Checks what `PujaCartBridge` passes to the host module by reading the calls that `hostSimulator`
 * recorded. `insertProduct` is tested for its JSON argument, its returned promise and its early
 * rejection, `goToCartReviewPage` for the order of its positional values.
 */
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import type { PujaPackageData } from '../../types';
import { PujaCartBridge, type PujaCartReview, SERIALIZE_PRODUCT_FAILED } from '../PujaCartBridge';

const REVIEW: PujaCartReview = {
  storeId: 'st-1',
  storeName: 'Shanti Puja',
  store: '{"store_id":"st-1"}',
  source: 'puja_l2_rn',
  storeInfo: '{"store_id":"st-1","pooja_title":"Shanti Puja"}',
  productMetadata: '{"is_active":true}',
  cardPosition: 2,
  inventoryId: 'pkg-1',
  formDetails: '',
  deeplinkStr: '',
};

describe('PujaCartBridge', () => {
  it('puts the package into the host cart as JSON text and hands back the host promise', async () => {
    hostSimulator.script('insertProduct', { resolve: 'cart-7' });
    const pkg: PujaPackageData = { id: 'pkg-1', name: 'Family', price: 851 };

    await expect(PujaCartBridge.insertProduct(pkg)).resolves.toBe('cart-7');

    // The outer list holds the calls and the inner one a call's arguments, so this means one call
    // with one text.
    expect(hostSimulator.callsOf('insertProduct')).toEqual([[JSON.stringify(pkg)]]);
  });

  it('rejects a package that cannot be written as JSON without calling the host', async () => {
    const looped: Record<string, unknown> = { id: 'pkg-1' };
    // A record that contains itself makes `JSON.stringify` throw, which happens before the host
    // module is asked for.
    looped.self = looped;

    // The trailing `\S` requires the cause's own message after the prefix.
    await expect(PujaCartBridge.insertProduct(looped as PujaPackageData)).rejects.toThrow(
      new RegExp(`^${SERIALIZE_PRODUCT_FAILED}\\S`),
    );

    expect(hostSimulator.callsOf('insertProduct')).toEqual([]);
  });

  it('opens the cart review with the eleven values in order, not from the collection tab by default', () => {
    PujaCartBridge.goToCartReviewPage(REVIEW);
    // `REVIEW` leaves the flag out, so the call above covers the `?? false` default and this one
    // an explicit value.
    PujaCartBridge.goToCartReviewPage({ ...REVIEW, isFromCollectionTab: true });

    const values = [
      'st-1',
      'Shanti Puja',
      '{"store_id":"st-1"}',
      'puja_l2_rn',
      '{"store_id":"st-1","pooja_title":"Shanti Puja"}',
      '{"is_active":true}',
      2,
      'pkg-1',
      '',
      '',
    ];
    expect(hostSimulator.callsOf('goToCartReviewPage')).toEqual([
      [...values, false],
      [...values, true],
    ]);
  });
});
