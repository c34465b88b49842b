import { payloadRecord, payloadText } from '@/common/payloadValues';

import type { ChadhavaPageMeta, DeliveryBsInfo } from '../types';

/** The texts and icons of the delivery choice from the page's meta data, each "" when missing. */
export function deliveryTexts(metaData: ChadhavaPageMeta | null | undefined) {
  const info: Partial<DeliveryBsInfo> = payloadRecord(payloadRecord(metaData).delivery_bs_info);
  return {
    title: payloadText(info.title),
    offering: payloadText(info.offering),
    offeringIcon: payloadText(info.offering_icon),
    withDelivery: payloadText(info.offerings_with_delivery),
    withDeliveryIcon: payloadText(info.offering_with_delivery_icon),
    deliveryChargeText: payloadText(info.delivery_charge_text),
  };
}
