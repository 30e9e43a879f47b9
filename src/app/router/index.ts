/**
 * Navigation: the state table, per-tab stacks and the shell. `registerNavigation` runs at
 * configuration time and creates the router; `mountShell` puts the shell into its container, and the
 * shell then opens the address the app was started with.
 */
import { navigation } from '../../shared/navigation/navigation';
import { shell } from '../../shared/navigation/shell';
import { tabCtrl } from '../tabs/tab-ctrl';
import { installDevHandle } from './dev-handle';
import { router } from './instance';
import '../tabs/tab-view';

export { router } from './instance';
export { extendedState } from './extended-state';
export { stateChangeInterrupter } from '../../shared/navigation/state-change-interrupter';

export function registerNavigation(): void {
  const shared = router();
  navigation.replace({
    go: (stateName, params) => shared.go(stateName, params),
    back: () => shared.back(),
    currentStateName: () => shared.current?.name,
    onStateChangeStart: (hook) => shared.onStateChangeStart((to, from) => hook(to.name, from?.name)),
    clearCache: () => shared.clearCache(),
  });
  shell.replace({
    isLoginRequired: () => tabCtrl().isLoginRequired(),
    onChange: (listener) => tabCtrl().onChange(listener),
    runHomeTour: () => tabCtrl().runHomeOverlay(),
  });
  installDevHandle();
}

export function mountShell(container: HTMLElement): void {
  container.replaceChildren(document.createElement('hv-tab-view'));
}
