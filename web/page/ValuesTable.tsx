import React from 'react';

import type { NamedValues } from '../../host-simulator/hostCarts';

type Props = { label: string; values: NamedValues };

function shown(value: unknown): string {
  if (value === undefined) {
    return '(no value)';
  }
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/** Named positional values as the host received them, one row each. */
export function ValuesTable({ label, values }: Props) {
  return (
    <table aria-label={label}>
      <tbody>
        {Object.entries(values).map(([name, value]) => (
          <tr key={name}>
            <th scope="row">{name}</th>
            <td>{shown(value)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
