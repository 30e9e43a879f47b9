import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import {
  completeSettings,
  ENVIRONMENTS,
  missingSettings,
  type Environment,
  type Settings,
} from './src/shared/config/settings.ts';
import { webApp } from './build/web-app.ts';
import { contentSecurity } from './build/content-security.ts';

/**
 * The build mode is the environment; its settings come from config/<environment>.json, for
 * production from the file the builder names in QUINTARA_SETTINGS (see scripts/build.mjs).
 */
function loadSettings(mode: string): { environment: Environment; settings: Settings } {
  const environment = (ENVIRONMENTS as readonly string[]).includes(mode)
    ? (mode as Environment)
    : 'development';
  const builderFile = environment === 'production' ? process.env.QUINTARA_SETTINGS : undefined;
  const file = builderFile ?? `config/${environment}.json`;
  const path = resolve(import.meta.dirname, file);
  if (!existsSync(path)) {
    throw new Error(`Settings file ${file} is missing. It must provide: ${missingSettings({}).join(', ')}`);
  }
  const settings = parseSettings(readFileSync(path, 'utf8'), file);
  const missing = missingSettings(settings);
  if (missing.length > 0) {
    throw new Error(`Settings file ${file} lacks the settings: ${missing.join(', ')}`);
  }
  return { environment, settings: completeSettings(settings) };
}

/** The parser's own message would quote the file, keys and secrets included. */
function parseSettings(text: string, file: string): Record<string, unknown> {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    throw new Error(`Settings file ${file} is not valid JSON`);
  }
}

export default defineConfig(({ mode }) => {
  const { environment, settings } = loadSettings(mode);
  return {
    define: {
      __ENVIRONMENT__: JSON.stringify(environment),
      __SETTINGS__: JSON.stringify(settings),
    },
    plugins: [webApp(environment), contentSecurity(environment, settings)],
    // `npm test` sets a folder of its own, so that it never touches the cache (and the process
    // locks kept there) of a running `npm start` or `npm run dev`.
    cacheDir: process.env.QUINTARA_VITE_CACHE ?? 'node_modules/.vite',
    // Source maps only where the app is developed: a production build ships none of its sources.
    build: { target: 'es2022', sourcemap: environment !== 'production' },
    resolve: {
      // The icon set's single pictures, which its package does not export: lazy chunks take their
      // icons from there, since the icons of its index all load with the first screen.
      alias: { 'ionicons-svg': resolve(import.meta.dirname, 'node_modules/ionicons/dist/svg') },
    },
    server: {
      host: '127.0.0.1',
      // Only what the app is made of: never the sandbox's data, the server's code or the settings files.
      fs: { allow: ['index.html', 'src', 'public', 'node_modules'] },
    },
  };
});
