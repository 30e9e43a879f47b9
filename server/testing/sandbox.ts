/** A sandbox with the test seed and the test controls on a free port, in a directory of its own. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox';
import type { SeedContent } from '../seed/types';
import { testSeed } from './fixture';

export async function startTestSandbox(
  seed: SeedContent = testSeed,
  options: Pick<SandboxOptions, 'wikiCrossSiteDomains'> = {},
): Promise<Sandbox> {
  const dir = mkdtempSync(join(tmpdir(), 'quintara-sandbox-'));
  const sandbox = await createSandbox({
    dbFile: join(dir, 'sandbox.sqlite'),
    seed,
    testControls: true,
    ...options,
  });
  return {
    ...sandbox,
    close: async () => {
      await sandbox.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
