/**
 * Moves the first (n modulo length) elements, in their order, to the end, in place; a negative n moves the
 * last ones to the front. Returns the list.
 */
export function rotate<T>(list: T[], n: number): T[] {
  if (list.length === 0) return list;
  const steps = ((Math.trunc(n) % list.length) + list.length) % list.length;
  list.push(...list.splice(0, steps));
  return list;
}

function equalByValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length && keysA.every((key) => equalByValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** A new list: without every element equal to `item` (by value) when it holds one, else with `item` appended. */
export function toggleInList<T>(list: readonly T[], item: T): T[] {
  return list.some((element) => equalByValue(element, item)) ? list.filter((element) => !equalByValue(element, item)) : [...list, item];
}
