/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />
import type { Environment, Settings } from './shared/config/settings';

declare global {
  /** Fixed by the build mode (vite.config.ts). */
  const __ENVIRONMENT__: Environment;
  /** The environment's settings file, checked complete at build time. */
  const __SETTINGS__: Settings;
}
