import React from 'react';

import type { HostCarts } from '../../host-simulator/hostCarts';
import { ValuesTable } from './ValuesTable';

type Props = { carts: HostCarts };

function entryLine(entry: Record<string, unknown>): string {
  const name = entry.name ?? entry.title ?? entry.id;
  const quantity = entry.addedQuantity === undefined ? '' : ` × ${String(entry.addedQuantity)}`;
  const price = entry.price === undefined ? '' : ` (${String(entry.price)})`;
  return `${String(name)}${quantity}${price}`;
}

function entryList(label: string, entries: Array<Record<string, unknown>>) {
  return entries.length ? (
    <ul aria-label={label}>
      {entries.map((entry, index) => (
        <li key={index}>{entryLine(entry)}</li>
      ))}
    </ul>
  ) : (
    <p>empty</p>
  );
}

/** The host's two carts and the last cart review each one opened. */
export function CartsView({ carts }: Props) {
  return (
    <div className="carts">
      <h3>Puja cart</h3>
      {entryList('Puja cart', carts.pujaProducts)}
      {carts.pujaReview && <ValuesTable label="Puja cart review" values={carts.pujaReview} />}
      <h3>Offering cart</h3>
      {entryList('Offering cart', carts.chadhavaEntries)}
      {carts.offeringUserName && <p>Offering name: {carts.offeringUserName}</p>}
      {carts.chadhavaReview && (
        <ValuesTable label="Offering cart review" values={carts.chadhavaReview} />
      )}
    </div>
  );
}
