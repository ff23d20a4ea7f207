/** A WeakMap or a Map: anything that keeps values by key. */
interface Keeper<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/** What `held` keeps under `key`: made by `make` on the first ask, and kept from then on. */
export function keptOr<K, V>(held: Keeper<K, V>, key: K, make: () => V): V {
  let value = held.get(key);
  if (value === undefined) {
    value = make();
    held.set(key, value);
  }
  return value;
}
