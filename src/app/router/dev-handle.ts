/**
 * In the mocked development environment the shell's services hang on `window.hvShell`, so that the
 * browser tests can drive the shell directly (an unsaved edit registering its interrupter, a long
 * operation blocking the app) without a screen that does it. Other builds never install it.
 */
import { api } from '../../shared/config/environment';
import { load, type Load } from '../../shared/ui/load';
import { router } from './instance';
import type { Router } from './router';
import type { ScreenElement } from './outlet-host';
import {
  stateChangeInterrupter,
  type StateChangeInterrupter,
} from '../../shared/navigation/state-change-interrupter';

export interface ShellHandle {
  router: Router<ScreenElement>;
  interrupter: StateChangeInterrupter;
  load: Load;
}

declare global {
  interface Window {
    hvShell?: ShellHandle;
  }
}

export function installDevHandle(): void {
  if (api().getEnv() !== 'development_mocked') return;
  window.hvShell = { router: router(), interrupter: stateChangeInterrupter(), load: load() };
}
