/**
 * Search under load: 50 connections send full-text searches of the content interface for 10 s to a
 * sandbox with the project's seed, running in a process of its own, after 1,000 searches that warm
 * it up. Aims: no failed request and a 99th percentile under 200 ms. The slowest answers are those
 * of the first round, while the server takes the 50 new connections in one by one.
 */
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { readSandboxSettings } from '../server/config';
import { fixed, table } from './report';

const CONNECTIONS = 50;
const WARM_UP = 1_000;
const DURATION_S = 10;
const P99_AIM_MS = 200;
/** Common and rare words, short ones (no trigram) and several words at once. */
const TERMS = ['herz', 'Blut', 'infektion', 'Übelkeit', 'ae', 'blut druck', 'Fieber Kind', 'zzzz', 'nieren'];

function searches(url: string, run: { amount: number } | { duration: number }): Promise<autocannon.Result> {
  const key = readSandboxSettings().contentApiKey;
  const requests = TERMS.map((term) => ({
    method: 'GET' as const,
    path: `/api/quintara_article/?${new URLSearchParams({ hv_api_key: key, language: 'de', term, epp: '18' })}`,
  }));
  return autocannon({ url, connections: CONNECTIONS, timeout: 10, requests, ...run });
}

export async function searchLoadSection(): Promise<string[]> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(new URL('./sandbox-process.ts', import.meta.url))],
    {
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  try {
    const [url = ''] = (await once(createInterface({ input: child.stdout }), 'line')) as string[];
    await searches(url, { amount: WARM_UP });
    const result = await searches(url, { duration: DURATION_S });
    const failed = result.errors + result.timeouts + result.non2xx;
    console.log(
      `\nSearch under load (${CONNECTIONS} connections for ${DURATION_S} s, after ${WARM_UP} searches)\n`,
    );
    const { latency } = result;
    console.log(
      table(
        ['searches', 'per s', 'p50 ms', 'p99 ms', 'max ms', 'failed'],
        [
          [
            String(result.requests.total),
            fixed(result.requests.average, 0),
            fixed(latency.p50, 0),
            fixed(latency.p99, 0),
            fixed(latency.max, 0),
            String(failed),
          ],
        ],
      ),
    );
    const misses: string[] = [];
    if (failed > 0) misses.push(`${failed} searches failed under load`);
    if (latency.p99 >= P99_AIM_MS) misses.push(`search p99 ${fixed(latency.p99, 0)} ms under load`);
    return misses;
  } finally {
    child.stdin.end();
    await once(child, 'exit');
  }
}
