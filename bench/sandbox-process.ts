/**
 * A sandbox with the project's seed in a process of its own, so that the load tool does not share
 * its event loop: prints the sandbox's address on its first line and ends when its input closes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox } from '../server/sandbox';

const dir = mkdtempSync(join(tmpdir(), 'quintara-bench-'));
const sandbox = await createSandbox({ dbFile: join(dir, 'sandbox.sqlite') });
console.log(sandbox.url);
process.stdin.resume();
process.stdin.on('end', async () => {
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
  process.exit(0);
});
