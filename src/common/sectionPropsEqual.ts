type Props = Record<string, unknown>;

function isRecord(value: unknown): value is Props {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shallowEqualRecords(a: Props, b: Props): boolean {
  const keysA = Object.keys(a);
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every(key => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

function shallowEqualLists(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/**
 * Memo comparison for the sections of a screen. A screen renders on every scroll report and builds the
 * sections' wrapper records (`{header, content}`) and card lists anew each time, so a wrapper is
 * compared by its fields and a list by its elements; everything else by identity.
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
    if (Array.isArray(before) && Array.isArray(after)) {
      return shallowEqualLists(before, after);
    }
    return isRecord(before) && isRecord(after) && shallowEqualRecords(before, after);
  });
}
