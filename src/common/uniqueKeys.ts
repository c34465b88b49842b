/**
 * List keys from ids that the server may repeat: the first occurrence keeps its id, each repeat
 * takes the id with a running count, so sibling keys never collide and the first ones stay put.
 */
export function uniqueKeys(ids: readonly string[]): string[] {
  const taken = new Set<string>();
  return ids.map(id => {
    let key = id;
    for (let repeat = 2; taken.has(key); repeat += 1) {
      key = `${id}~${repeat}`;
    }
    taken.add(key);
    return key;
  });
}
