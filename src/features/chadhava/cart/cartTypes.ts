import type { ChadhavaStore, InventoryData } from '../types';

/** One entry of the offering cart: the item record as the host stores it, with the cart's fields. */
export type CartItem = InventoryData & {
  /** How many of the offering are in the cart; an entry that would drop to 0 is removed. */
  addedQuantity?: number;
  /** The entry is to be delivered home; false when absent. */
  optForDelivery?: boolean;
  /** Its own id while it carries the cart's delivery choice, "" once that was taken away. */
  deliverableProductId?: string;
  storeName?: string;
};

/** An add shown at once while it waits for its turn and the host's answer. */
export type WaitingAdd = { key: number; entry: CartItem };

/**
 * One cart per store screen, in two layers: the entries the host has confirmed, and the adds
 * still waiting. What the cart shows is the confirmed entries with the waiting adds laid over
 * them. The delivery choice is the confirmed entries' own: the global deliverable item is the
 * confirmed entry that carries it, so it shows what the host holds.
 */
export type CartState = {
  /** What the cart shows: `confirmedItems` with `waitingAdds` laid over them. */
  cartItems: CartItem[];
  /** In order of first addition, or in the host's order after a read. */
  confirmedItems: CartItem[];
  waitingAdds: WaitingAdd[];
  /**
   * The one item that carries the cart's home-delivery choice: the confirmed entry that holds it
   * (opted, naming itself as `deliverableProductId`), or none. Only its `id` is compared.
   */
  globalDeliverableItem: CartItem | null;
  offeringUserName: string;
  store: ChadhavaStore | null;
};

export type CartAction =
  /** An add pressed: shown at once, over the confirmed entries. */
  | { type: 'ADD_TO_CART'; payload: WaitingAdd }
  /** The host took that add: it joins the confirmed entries. */
  | { type: 'ADD_CONFIRMED'; payload: number }
  /** The host refused it, or it could not be sent: it stops showing. */
  | { type: 'ADD_REFUSED'; payload: number }
  | { type: 'INCREMENT_ITEM'; payload: string }
  | { type: 'DECREMENT_ITEM'; payload: string }
  /** A waiting add's delivery flag, before it is sent; a confirmed entry keeps the host's. */
  | { type: 'UPDATE_OPT_FOR_DELIVERY'; payload: { itemId: string; optForDelivery: boolean } }
  /** The host took a confirmed entry written again with this delivery choice. */
  | {
      type: 'DELIVERY_REWRITTEN';
      payload: { itemId: string; optForDelivery: boolean; deliverableProductId: string };
    }
  /** The host's entries, as a read answered them. */
  | { type: 'INITIALIZE_CART'; payload: CartItem[] }
  | { type: 'UPDATE_OFFERING_USERNAME'; payload: string }
  | { type: 'UPDATE_STORE'; payload: ChadhavaStore | null };

/** The cap of one card's item, as the page gives it: its stock and whether it takes more than one. */
export type ItemCap = Pick<InventoryData, 'quantity' | 'multi_add'>;

/** What `useCart` hands to every card, sheet, bar and flow of the store screen. */
export type CartContextValue = {
  cartItems: CartItem[];
  totalAmount: number;
  totalCartItems: number;
  globalDeliverableItem: CartItem | null;
  offeringUserName: string;
  /** Shows the entry at once; the host insert follows in the cart's turn. */
  addToCart: (item: InventoryData, withDelivery?: boolean) => Promise<void>;
  /**
   * One more, shown once the host answered. The cap is checked again when the turn comes, against
   * `cap` (the pressed card's item) when given, else against the entry; a refusal shows the toast.
   */
  incrementItem: (id: string | undefined, cap?: ItemCap) => Promise<void>;
  /** One less, or the removal at a count of 1, shown once the host answered. */
  decrementItem: (id: string | undefined) => Promise<void>;
  getItemCount: (id: string | undefined) => number;
  /** The delivery price of the global deliverable item's entry, the plain price of other opted ones. */
  getItemPrice: (id: string | undefined) => number | undefined;
  /** The delivery flag of an add not sent yet; a confirmed entry keeps what the host holds. */
  updateOptForDelivery: (itemId: string, optForDelivery: boolean) => void;
  resetOptForDelivery: () => Promise<void>;
  clearCart: () => Promise<void>;
  initializeCart: (items: CartItem[]) => void;
  /**
   * The global deliverable item is the confirmed entry that carries the choice, so it already is
   * what these two would make it; they change nothing, and never set a choice the host does not
   * hold or drop one it does.
   */
  setGlobalDeliverableItem: (item: CartItem | null | undefined) => void;
  resetGlobalDeliverableItem: (item: CartItem | null | undefined) => void;
  updateUserOfferingName: (name: string) => void;
  getItemBasePrice: (id: string | undefined) => number | undefined;
  /** True when the host stored the delivery choice on the entry; false otherwise. */
  updateDeliverableProductId: (itemId: string) => Promise<boolean>;
  setStore: (store: ChadhavaStore | null | undefined) => void;
  store: ChadhavaStore | null;
};

/** The cart's operations: what a press calls, the same functions for the life of the cart. */
export type CartActions = Pick<
  CartContextValue,
  | 'addToCart'
  | 'incrementItem'
  | 'decrementItem'
  | 'updateOptForDelivery'
  | 'resetOptForDelivery'
  | 'clearCart'
  | 'initializeCart'
  | 'setGlobalDeliverableItem'
  | 'resetGlobalDeliverableItem'
  | 'updateUserOfferingName'
  | 'updateDeliverableProductId'
  | 'setStore'
>;
