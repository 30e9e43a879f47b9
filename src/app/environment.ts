/**
 * `Api`: the environment the app was built for and its settings. Fixed by the build; nothing at run
 * time changes it.
 */
import type { Environment, Settings } from './settings';

export class Api {
  private static instance: Api | undefined;

  static get(): Api {
    return (Api.instance ??= new Api(__ENVIRONMENT__, __SETTINGS__));
  }

  /** Tests replace the shared instance. */
  static replace(instance: Api | undefined): void {
    Api.instance = instance;
  }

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

export const api = (): Api => Api.get();
