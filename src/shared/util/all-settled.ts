/**
 * Waits for every element of a list of asynchronous results (or plain values). The value is the list
 * of outcomes in input order: each element's value, or its failure reason. It succeeds when no
 * element failed, and fails with that same list when at least one did.
 */
export function allSettled<T>(items: readonly (T | PromiseLike<T>)[]): Promise<T[]>;
/** An argument that is not a list comes back as an asynchronous result of itself. */
export function allSettled<T>(item: T): Promise<T>;
export async function allSettled(items: unknown): Promise<unknown> {
  if (!Array.isArray(items)) return items;
  const results = await Promise.allSettled(items);
  const outcomes = results.map((result) => (result.status === 'fulfilled' ? result.value : result.reason));
  if (results.some((result) => result.status === 'rejected')) throw outcomes;
  return outcomes;
}
