import React from 'react';

import type { NamedValues } from '../../host-simulator/hostCarts';

/** `label` is the table's caption: what the values are and the host call they came with. */
type Props = { label: string; values: NamedValues };

/** The record or list a JSON text holds, or undefined for any other value. */
function jsonRecord(value: unknown): unknown {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) {
    return undefined;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

function Shown({ value }: { value: unknown }) {
  if (value === undefined) {
    return <>(no value)</>;
  }
  const record = jsonRecord(value);
  if (record !== undefined) {
    const text = String(value);
    // A JSON text folds: its opening as the summary, the record indented inside.
    return (
      <details>
        <summary>JSON text: {text.length > 60 ? `${text.slice(0, 60)}…` : text}</summary>
        <pre>{JSON.stringify(record, null, 2)}</pre>
      </details>
    );
  }
  return <>{typeof value === 'string' ? JSON.stringify(value) : String(value)}</>;
}

/** Named positional values as the host received them, one row each. */
export function ValuesTable({ label, values }: Props) {
  return (
    <table>
      <caption>{label}</caption>
      <tbody>
        {Object.entries(values).map(([name, value]) => (
          <tr key={name}>
            <th scope="row">{name}</th>
            <td>
              <Shown value={value} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
