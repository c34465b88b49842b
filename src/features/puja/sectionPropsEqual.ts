type Props = Record<string, unknown>;

function isRecord(value: unknown): value is Props {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shallowEqual(a: Props, b: Props): boolean {
  const keysA = Object.keys(a);
  return keysA.length === Object.keys(b).length && keysA.every(key => Object.is(a[key], b[key]));
}

/**
 * Memo comparison for sections whose props are small wrapper records (`{header, content}`): the
 * screen builds those wrappers anew on every scroll render, so each wrapper is compared by its
 * fields, and everything else by identity.
 */
export function sectionPropsEqual<P extends object>(prev: Readonly<P>, next: Readonly<P>): boolean {
  const a = prev as Props;
  const b = next as Props;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  return keys.every(key => {
    const before = a[key];
    const after = b[key];
    if (Object.is(before, after)) {
      return true;
    }
    return isRecord(before) && isRecord(after) && shallowEqual(before, after);
  });
}
