/**
 * `Api`: the environment the app was built for and its settings. Fixed by the build; nothing at run
 * time changes it.
 */
import { onAppPort, type Environment, type Settings } from './settings';
import { sharedInstance } from '../util/shared-instance';

export class Api {
  constructor(
    private readonly environment: Environment,
    readonly settings: Settings,
  ) {}

  getEnv(): Environment {
    return this.environment;
  }

  getApiKey(): string {
    return this.settings.contentApiKey;
  }

  isDevelopment(): boolean {
    return this.environment !== 'production';
  }
}

export const api = sharedInstance(
  () => new Api(__ENVIRONMENT__, onAppPort(__SETTINGS__, globalThis.location?.port ?? '')),
);
