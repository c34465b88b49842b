import { countOf, shownCartItems, withAddedEntry } from './cartEntries';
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
 * Applies one action to a new state; the old one is never changed. The shown list keeps its
 * identity while its entries stay the same (an add that the host took shows no change), so the
 * cart's readers are not drawn again for nothing.
 */
export function cartReducer(state: CartState, action: CartAction): CartState {
  const next = applyAction(state, action);
  if (next === state) {
    return state;
  }
  const shown = shownCartItems(next.confirmedItems, next.waitingAdds);
  return { ...next, cartItems: sameEntries(state.cartItems, shown) ? state.cartItems : shown };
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
        confirmedItems: withAddedEntry(state.confirmedItems, add.entry),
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
      const opt = (entry: CartItem) => ({ ...entry, optForDelivery });
      return {
        ...state,
        confirmedItems: changeEntry(state.confirmedItems, itemId, opt),
        waitingAdds: state.waitingAdds.map(waiting =>
          waiting.entry.id === itemId ? { ...waiting, entry: opt(waiting.entry) } : waiting,
        ),
      };
    }
    case 'RESET_OPT_FOR_DELIVERY':
      return {
        ...state,
        confirmedItems: state.confirmedItems.map(entry => ({ ...entry, optForDelivery: false })),
        waitingAdds: state.waitingAdds.map(waiting => ({
          ...waiting,
          entry: { ...waiting.entry, optForDelivery: false },
        })),
      };
    case 'INITIALIZE_CART':
      return { ...state, confirmedItems: Array.isArray(action.payload) ? action.payload : [] };
    case 'UPDATE_OFFERING_USERNAME':
      return { ...state, offeringUserName: action.payload };
    case 'SET_GLOBAL_DELIVERABLE_ITEM':
      return { ...state, globalDeliverableItem: action.payload ?? null };
    case 'RESET_GLOBAL_DELIVERABLE_ITEM': {
      const held = state.globalDeliverableItem;
      return held && action.payload && held.id === action.payload.id
        ? { ...state, globalDeliverableItem: null }
        : state;
    }
    case 'UPDATE_DELIVERABLE_PRODUCT_ID': {
      const { itemId } = action.payload;
      const confirmedItems = changeEntry(state.confirmedItems, itemId, entry => ({
        ...entry,
        deliverableProductId: itemId,
      }));
      return confirmedItems === state.confirmedItems ? state : { ...state, confirmedItems };
    }
    case 'UPDATE_STORE':
      return { ...state, store: action.payload ?? null };
    default:
      return state;
  }
}
