import { countOf, deliveryCarrierOf, shownCartItems, withAddedEntry } from './cartEntries';
import type { CartAction, CartItem, CartState } from './cartTypes';

export const INITIAL_CART_STATE: CartState = {
  cartItems: [],
  confirmedItems: [],
  waitingAdds: [],
  globalDeliverableItem: null,
  offeringUserName: '',
  store: null,
};

/** The list with the entry of `id` changed; the same list when no entry has that id. */
function changeEntry(
  items: CartItem[],
  id: string,
  change: (entry: CartItem) => CartItem | null,
): CartItem[] {
  const index = items.findIndex(item => item.id === id);
  if (index < 0) {
    return items;
  }
  const changed = change(items[index]);
  return changed === null
    ? items.filter((_, at) => at !== index)
    : items.map((item, at) => (at === index ? changed : item));
}

function sameEntry(a: CartItem, b: CartItem): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

function sameEntries(a: readonly CartItem[], b: readonly CartItem[]): boolean {
  return a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index]));
}

/**
 * The global deliverable item of the confirmed entries: the record held so far while the same
 * item carries the choice, so that its readers are not drawn again for a count that moved.
 */
function heldChoice(state: CartState): CartItem | null {
  const carrier = deliveryCarrierOf(state.confirmedItems);
  if (!carrier) {
    return null;
  }
  return state.globalDeliverableItem?.id === carrier.id ? state.globalDeliverableItem : carrier;
}

/**
 * Applies one action to a new state; the old one is never changed. The shown list keeps its
 * identity while its entries stay the same (an add that the host took shows no change), so the
 * cart's readers are not drawn again for nothing; the delivery choice follows the confirmed
 * entries in the same step.
 */
export function cartReducer(state: CartState, action: CartAction): CartState {
  const next = applyAction(state, action);
  if (next === state) {
    return state;
  }
  const shown = shownCartItems(next.confirmedItems, next.waitingAdds);
  return {
    ...next,
    cartItems: sameEntries(state.cartItems, shown) ? state.cartItems : shown,
    globalDeliverableItem: heldChoice(next),
  };
}

function applyAction(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'ADD_TO_CART':
      return { ...state, waitingAdds: [...state.waitingAdds, action.payload] };
    case 'ADD_CONFIRMED': {
      const add = state.waitingAdds.find(waiting => waiting.key === action.payload);
      if (!add) {
        return state;
      }
      return {
        ...state,
        confirmedItems: withAddedEntry(state.confirmedItems, add.entry, true),
        waitingAdds: state.waitingAdds.filter(waiting => waiting !== add),
      };
    }
    case 'ADD_REFUSED':
      return {
        ...state,
        waitingAdds: state.waitingAdds.filter(waiting => waiting.key !== action.payload),
      };
    case 'INCREMENT_ITEM': {
      const confirmedItems = changeEntry(state.confirmedItems, action.payload, entry => ({
        ...entry,
        addedQuantity: countOf(entry) + 1,
      }));
      return confirmedItems === state.confirmedItems ? state : { ...state, confirmedItems };
    }
    case 'DECREMENT_ITEM': {
      const confirmedItems = changeEntry(state.confirmedItems, action.payload, entry => {
        const addedQuantity = Math.max(0, countOf(entry) - 1);
        return addedQuantity === 0 ? null : { ...entry, addedQuantity };
      });
      return confirmedItems === state.confirmedItems ? state : { ...state, confirmedItems };
    }
    case 'UPDATE_OPT_FOR_DELIVERY': {
      const { itemId, optForDelivery } = action.payload;
      if (!state.waitingAdds.some(waiting => waiting.entry.id === itemId)) {
        return state;
      }
      return {
        ...state,
        waitingAdds: state.waitingAdds.map(waiting =>
          waiting.entry.id === itemId
            ? { ...waiting, entry: { ...waiting.entry, optForDelivery } }
            : waiting,
        ),
      };
    }
    case 'DELIVERY_REWRITTEN': {
      const { itemId, optForDelivery, deliverableProductId } = action.payload;
      const confirmedItems = changeEntry(state.confirmedItems, itemId, entry => ({
        ...entry,
        optForDelivery,
        deliverableProductId,
      }));
      return confirmedItems === state.confirmedItems ? state : { ...state, confirmedItems };
    }
    case 'INITIALIZE_CART':
      return { ...state, confirmedItems: Array.isArray(action.payload) ? action.payload : [] };
    case 'UPDATE_OFFERING_USERNAME':
      return { ...state, offeringUserName: action.payload };
    case 'UPDATE_STORE':
      return { ...state, store: action.payload ?? null };
    default:
      return state;
  }
}
