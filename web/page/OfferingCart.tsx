/*
 * Shows the offering cart as a table and lets the host's side edit it. The entries are read from
 * the carts object at each render and no copy is kept. A button calls the carts object and then
 * onChange, and the redraw that follows shows the new counts. Sending the cart event to the module
 * is a separate step, which these buttons do not take.
 */
import React from 'react';

import type { ChadhavaEntry, HostCarts } from '../../host-simulator/hostCarts';
import { ValuesTable } from './ValuesTable';

/** `onChange` redraws the panel after the host changed its own cart. */
type Props = { carts: HostCarts; onChange: () => void };

function nameOf(entry: ChadhavaEntry): string {
  // The id stands in when the name is null or undefined, so the row and its buttons still have a
  // label.
  return String(entry.name ?? entry.id);
}

function countOf(entry: ChadhavaEntry): number {
  // A count that is missing or held as text shows as 0, which keeps the plus and minus sums
  // numeric: "2" + 1 would give "21".
  return typeof entry.addedQuantity === 'number' ? entry.addedQuantity : 0;
}

function deliveryText(entry: ChadhavaEntry): string {
  // Only a real true counts as opted; the text "true" or a missing flag reads as at the temple.
  const opted = entry.optForDelivery === true ? 'opted for delivery' : 'at the temple';
  // The product id is added whether or not delivery was opted for, so an entry can read "at the
  // temple (P1)".
  const product = entry.deliverableProductId ? ` (${String(entry.deliverableProductId)})` : '';
  return `${opted}${product}`;
}

/**
 * The host's offering cart: every store's entries with their counts and delivery flags, the
 * offering name and the last cart review. Like the host's own cart review it can change a count,
 * drop an entry or empty a store's cart; "onCartUpdate" (Host events) then tells the module.
 */
export function OfferingCart({ carts, onChange }: Props) {
  const entries = carts.chadhavaEntries;
  // One button per store, in the order the stores first appear. Ids are compared as text, so 7 and
  // "7" count as the same store.
  const stores = [...new Set(entries.map(entry => String(entry.store_id)))];
  // Wraps an edit into a click handler. The edit must run first, because onChange redraws from the
  // carts object and would otherwise show the old state.
  const change = (edit: () => void) => () => {
    edit();
    onChange();
  };

  return (
    <div className="offering-cart">
      <h3>Offering cart</h3>
      {entries.length ? (
        <table aria-label="Offering cart">
          <thead>
            <tr>
              <th scope="col">Offering</th>
              <th scope="col">Store</th>
              <th scope="col">Count</th>
              <th scope="col">Price</th>
              <th scope="col">Delivery</th>
            </tr>
          </thead>
          <tbody>
            {entries.map(entry => {
              const name = nameOf(entry);
              // The buttons send a whole new count based on this one, not a step up or down: at 2,
              // plus sends 3 and minus sends 1. The redraw after each click is what lets the next
              // one start from the new number. At 1, minus sends 0, the same as Remove.
              const count = countOf(entry);
              return (
                <tr key={String(entry.id)} aria-label={name}>
                  <th scope="row">
                    {name}
                    <br />
                    <small>{String(entry.id)}</small>
                  </th>
                  <td>{String(entry.store_id)}</td>
                  <td className="count">
                    <button
                      type="button"
                      aria-label={`One less ${name}`}
                      onClick={change(() => carts.setChadhavaQuantity(entry.id, count - 1))}
                    >
                      −
                    </button>
                    <output aria-label={`Count of ${name}`}>{count}</output>
                    <button
                      type="button"
                      aria-label={`One more ${name}`}
                      onClick={change(() => carts.setChadhavaQuantity(entry.id, count + 1))}
                    >
                      +
                    </button>
                    <button
                      type="button"
                      aria-label={`Remove ${name}`}
                      onClick={change(() => carts.setChadhavaQuantity(entry.id, 0))}
                    >
                      Remove
                    </button>
                  </td>
                  <td>{String(entry.price ?? '')}</td>
                  <td>{deliveryText(entry)}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      ) : (
        <p>empty</p>
      )}
      {stores.map(store => (
        <button key={store} type="button" onClick={change(() => carts.emptyChadhavaStore(store))}>
          Empty the cart of {store}
        </button>
      ))}
      <p aria-label="Offering name">Offering name: {carts.offeringUserName || '(none)'}</p>
      {carts.chadhavaReview && (
        <ValuesTable
          label="Offering cart review, as navigateToChadhavaCart gave it (sixteen values)"
          values={carts.chadhavaReview}
        />
      )}
    </div>
  );
}
