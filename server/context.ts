/** What every group of routes gets: the data and the settings requests are checked against. */
import type { SandboxSettings } from './config';
import type { Store } from './store/index';

export interface SandboxContext {
  store: Store;
  settings: SandboxSettings;
}
