/*
 * Pins how a database failure is sorted into closed connection, full storage or neither. Each row
 * builds an error shaped as IndexedDB or PouchDB gives it and passes it to both predicates.
 */
import { describe, expect, it } from 'vitest';
import { isClosedConnection, isQuotaExceeded } from './store-errors';

const named = (name: string, reason?: unknown) => Object.assign(new Error('x'), { name, reason });

describe('database failures', () => {
  it.each([
    ['the exception of a closed connection', named('InvalidStateError'), 'closed'],
    [
      'a transaction aborted under a closing connection',
      named('indexed_db_went_bad', 'AbortError'),
      'closed',
    ],
    ['a quota abort as PouchDB reports it', named('indexed_db_went_bad', 'QuotaExceededError'), 'quota'],
    [
      'a quota abort after an earlier failure',
      named('indexed_db_went_bad', named('QuotaExceededError')),
      'quota',
    ],
    ['a conflict', Object.assign(named('conflict'), { status: 409 }), 'other'],
    ['no error object at all', 'offline', 'other'],
  ])('tells %s', (_, error, kind) => {
    // Both predicates run on every row, so no kind may match twice; "other" expects [false,
    // false].
    expect([isClosedConnection(error), isQuotaExceeded(error)]).toEqual([
      kind === 'closed',
      kind === 'quota',
    ]);
  });
});
