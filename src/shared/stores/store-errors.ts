/**
 * What a failure of the browser's database means. IndexedDB reports through PouchDB either its own
 * exception (a connection closed by the system throws "InvalidStateError" on the next transaction)
 * or a PouchDB error whose `reason` names the exception, or holds it, after a transaction aborted.
 */

interface DatabaseFailure {
  name?: unknown;
  reason?: unknown;
}

/** The exception's name, wherever PouchDB put it. */
function exceptionNames(error: unknown): string[] {
  if (typeof error !== 'object' || error === null) return [];
  const { name, reason } = error as DatabaseFailure;
  const reasonName =
    typeof reason === 'object' && reason !== null ? (reason as DatabaseFailure).name : reason;
  return [name, reasonName].filter((value): value is string => typeof value === 'string');
}

/**
 * The connection is gone: closed by the system while the app was in the background, or after a
 * transaction aborted (which closes PouchDB's connection). Nothing of the operation was written.
 */
export function isClosedConnection(error: unknown): boolean {
  return exceptionNames(error).some((name) => name === 'InvalidStateError' || name === 'AbortError');
}

/** The device has no room left for the write; the transaction was rolled back. */
export function isQuotaExceeded(error: unknown): boolean {
  return exceptionNames(error).includes('QuotaExceededError');
}
