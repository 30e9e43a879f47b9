/**
 * The settings the sandbox checks requests against: the same file the app is built with in the
 * environment "development_mocked", so keys, client id and secret always agree with the app.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Settings } from '../src/shared/config/settings';

const SETTINGS_FILE = resolve(import.meta.dirname, '../config/development_mocked.json');

export type SandboxSettings = Pick<
  Settings,
  'contentApiKey' | 'documentServiceKey' | 'loginClientId' | 'loginClientSecret'
>;

export function readSandboxSettings(file = SETTINGS_FILE): SandboxSettings {
  const settings = JSON.parse(readFileSync(file, 'utf8')) as Settings;
  return {
    contentApiKey: settings.contentApiKey,
    documentServiceKey: settings.documentServiceKey,
    loginClientId: settings.loginClientId,
    loginClientSecret: settings.loginClientSecret,
  };
}
