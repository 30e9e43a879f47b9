/**
 * The benchmarks (`npm run bench`, or `npm run bench -- open` for some of them): the converter in
 * Node against the comparison parser, the markup path in Chromium (converting, sanitising,
 * inserting, growth on hostile inputs), the whole open of an article against the static floor,
 * find in page, the sandbox's search under load, the saved copy of a long article, and the size of
 * the first screen's JavaScript. Each section prints its figures; the aims missed are listed at
 * the end.
 */
import { availableParallelism, loadavg } from 'node:os';
import { bundleSizeSection } from './bundle-size';
import { pathologicalSection, realisticSection } from './converter';
import { markupSection } from './browser/markup';
import { highlightSection } from './highlight';
import { openSection } from './open/open';
import { savedCopySection } from './saved-copy';
import { searchLoadSection } from './search-load';

const SECTIONS: Record<string, () => string[] | Promise<string[]>> = {
  converter: realisticSection,
  hostile: pathologicalSection,
  markup: markupSection,
  open: openSection,
  highlight: highlightSection,
  search: searchLoadSection,
  'saved-copy': savedCopySection,
  size: bundleSizeSection,
};

const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !Object.hasOwn(SECTIONS, name));
if (unknown.length) {
  console.error(`Unknown sections: ${unknown.join(', ')}; known: ${Object.keys(SECTIONS).join(', ')}`);
  process.exit(1);
}

/** Other work on the machine slows every figure down; the load says how much there was. */
const load = () => `load average ${loadavg()[0]?.toFixed(1)} on ${availableParallelism()} processors`;

console.log(`Start: ${load()}\n`);
const misses: string[] = [];
for (const [name, section] of Object.entries(SECTIONS)) {
  if (chosen.length && !chosen.includes(name)) continue;
  misses.push(...(await section()));
  console.log('');
}
console.log(
  misses.length ? `Aims missed:\n${misses.map((miss) => `- ${miss}`).join('\n')}` : 'All aims met.',
);
