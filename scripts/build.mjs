// `npm run build -- --settings FILE` (or QUINTARA_SETTINGS=FILE npm run build): the production build,
// for the web and the phones, into dist/web (or --outDir). Without either, the settings come from
// config/production.json. Further options go to Vite as they are.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Takes `--settings FILE` or `--settings=FILE` out of the arguments; the file, or undefined. */
function takeSettingsOption(args) {
  const at = args.findIndex((arg) => arg === '--settings' || arg.startsWith('--settings='));
  if (at < 0) return undefined;
  const [option, next] = args.slice(at, at + 2);
  const joined = option !== '--settings';
  args.splice(at, joined ? 1 : 2);
  const file = joined ? option.slice('--settings='.length) : next;
  if (!file || file.startsWith('--')) {
    console.error('--settings needs the path of a settings file');
    process.exit(2);
  }
  return file;
}

const args = process.argv.slice(2);
const named = takeSettingsOption(args) ?? process.env.QUINTARA_SETTINGS;
// npm runs the script in the project folder; a relative path is meant from where npm was called.
const settings = named && resolve(process.env.INIT_CWD ?? process.cwd(), named);
const outDir = args.some((arg) => arg.startsWith('--outDir')) ? [] : ['--outDir', 'dist/web'];
const result = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'production', ...outDir, '--emptyOutDir', ...args],
  { stdio: 'inherit', env: { ...process.env, ...(settings && { QUINTARA_SETTINGS: settings }) } },
);
process.exit(result.status ?? 1);
