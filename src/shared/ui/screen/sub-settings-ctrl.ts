/**
 * `SubSettingsCtrl`: the logic every information screen takes. The tab bar is hidden while the
 * screen is created and shown, and comes back when the screen is left or destroyed. The screen's
 * own back button calls `goBack`.
 */
import type { ReactiveController } from 'lit';
import { navigation } from '../../navigation/navigation';
import { tabHide } from './tab-hide';
import type { HvScreen } from './hv-screen';

export class SubSettingsCtrl implements ReactiveController {
  private enterTimer: ReturnType<typeof setTimeout> | undefined;
  /** From creation until left: a screen dropped from the cache while hidden leaves the bar alone. */
  private shown = true;

  constructor(host: HvScreen) {
    host.addController(this);
    host.addViewListener(this);
    tabHide().hide();
  }

  viewEnter(): void {
    this.shown = true;
    // On the next tick, after the screen just left may have shown the bar again.
    this.enterTimer = setTimeout(() => tabHide().hide(), 0);
  }

  viewLeave(): void {
    this.shown = false;
    clearTimeout(this.enterTimer);
    tabHide().unhide();
  }

  hostDisconnected(): void {
    clearTimeout(this.enterTimer);
    if (this.shown) tabHide().unhide();
  }

  goBack(): void {
    void navigation().back();
  }
}
