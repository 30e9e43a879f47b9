/*
 * Exercises the store through `openStore` on real SQLite files in temporary directories, filled
 * from the small test seed. One group follows the database file through seeding, edits, reset and
 * password storage. The other drives login codes and tokens with a clock that the test moves by
 * hand, so expiry needs no waiting. Stores are closed before their directory is removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { testSeed } from '../testing/fixture';
import { openStore } from './index';

describe('openStore', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quintara-store-'));
  // The "nested" directory does not exist yet, so `openStore` has to create it.
  const dbFile = join(dir, 'nested', 'sandbox.sqlite');
  // Runs after each test, so the password test starts from a new file rather than the edited one.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Returns the text found before its own edit, so each call shows what the previous one left
  // behind.
  const edit = (reset?: boolean) => {
    const store = openStore({ dbFile, seed: testSeed, reset });
    const text = store.pages.find(['de'], 'Herzinfarkt')?.text;
    store.pages.save('de', 'Herzinfarkt', 'Bearbeitet.', '2024-04-01T00:00:00Z');
    store.close();
    return text;
  };

  it('seeds a new database, keeps edits across starts and seeds again on reset', () => {
    expect(edit()).toContain("'''Herzinfarkt'''");
    expect(edit()).toBe('Bearbeitet.');
    expect(edit(true)).toContain("'''Herzinfarkt'''");
  });

  it('stores passwords only as salted hashes', () => {
    const store = openStore({ dbFile, seed: testSeed });
    const member = store.members.byUsername('anna.arzt');
    const other = store.members.byUsername('ben.pfleger');
    expect(JSON.stringify(member)).not.toContain('Quintara-Test-1');
    expect(member?.salt).not.toBe(other?.salt);
    expect(store.members.authenticate('anna.arzt', 'Quintara-Test-1')?.user_id).toBe('1001');
    expect(store.members.authenticate('anna.arzt', 'Quintara-Test-2')).toBeUndefined();
    store.close();
  });
});

describe('login codes and tokens', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quintara-codes-'));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('spends a code once and lets it expire after a minute', () => {
    let now = 1_000_000;
    const store = openStore({ dbFile: join(dir, 'db.sqlite'), seed: testSeed, clock: () => now });
    const code = store.members.issueCode('1001');
    expect(store.members.redeemCode(code)).toBe('1001');
    expect(store.members.redeemCode(code)).toBeUndefined();
    const late = store.members.issueCode('1001');
    // The code was issued at 1,000,000 and expires at 1,060,000; the clock now reads 1,060,001.
    // Exactly 60,000 would expire it too, since the expiry must lie after the current time.
    now += 60_001;
    expect(store.members.redeemCode(late)).toBeUndefined();
    const { token } = store.members.issueToken('1001');
    expect(store.members.memberOfAuthorization(token)?.username).toBe('anna.arzt');
    expect(store.members.memberOfAuthorization(`Bearer ${token}`)?.username).toBe('anna.arzt');
    expect(store.members.memberOfAuthorization('')).toBeUndefined();
    store.close();
  });
});
