/*
 * Shows what the host's carts hold now: the puja entries one line each, the puja review if there
 * is one, and the offering cart, which OfferingCart draws. The carts are only read here; onChange
 * is passed on to OfferingCart, whose buttons change them.
 */
import React from 'react';

import type { HostCarts } from '../../host-simulator/hostCarts';
import { OfferingCart } from './OfferingCart';
import { ValuesTable } from './ValuesTable';

type Props = { carts: HostCarts; onChange: () => void };

function entryLine(entry: Record<string, unknown>): string {
  // Only null or undefined falls through to the next field, so an empty name is kept as it is.
  const name = entry.name ?? entry.title ?? entry.id;
  // A price of 0 still shows, as " (0)", because only undefined leaves it out.
  const price = entry.price === undefined ? '' : ` (${String(entry.price)})`;
  return `${String(name)}${price}`;
}

/** The host's two carts and the last cart review each one opened. */
export function CartsView({ carts, onChange }: Props) {
  return (
    <div className="carts">
      <h3>Puja cart</h3>
      {carts.pujaProducts.length ? (
        <ul aria-label="Puja cart">
          {carts.pujaProducts.map((entry, index) => (
            <li key={index}>{entryLine(entry)}</li>
          ))}
        </ul>
      ) : (
        <p>empty</p>
      )}
      {carts.pujaReview && (
        <ValuesTable
          label="Puja cart review, as goToCartReviewPage gave it (eleven values)"
          values={carts.pujaReview}
        />
      )}
      <OfferingCart carts={carts} onChange={onChange} />
    </div>
  );
}
