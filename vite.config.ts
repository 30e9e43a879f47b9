import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { ENVIRONMENTS, missingSettings, type Environment } from './src/services/settings';

/** The build mode is the environment; its settings come from config/<environment>.json. */
function loadSettings(mode: string): { environment: Environment; settings: Record<string, unknown> } {
  const environment = (ENVIRONMENTS as readonly string[]).includes(mode)
    ? (mode as Environment)
    : 'development';
  const file = resolve(import.meta.dirname, 'config', `${environment}.json`);
  if (!existsSync(file)) {
    throw new Error(
      `Settings file config/${environment}.json is missing. It must provide: ${missingSettings({}).join(', ')}`,
    );
  }
  const settings = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const missing = missingSettings(settings);
  if (missing.length > 0) {
    throw new Error(`Settings file config/${environment}.json lacks the settings: ${missing.join(', ')}`);
  }
  return { environment, settings };
}

export default defineConfig(({ mode }) => {
  const { environment, settings } = loadSettings(mode);
  return {
    define: {
      __ENVIRONMENT__: JSON.stringify(environment),
      __SETTINGS__: JSON.stringify(settings),
    },
    build: { target: 'es2022', sourcemap: true },
    resolve: {
      // The icon set's single pictures, which its package does not export: lazy chunks take their
      // icons from there, since the icons of its index all load with the first screen.
      alias: { 'ionicons-svg': resolve(import.meta.dirname, 'node_modules/ionicons/dist/svg') },
    },
    server: { host: '127.0.0.1' },
  };
});
