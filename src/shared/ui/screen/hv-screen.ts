/**
 * The base of the app's screens: takes the parameters the router hands over, renders into the
 * light DOM, and passes every view event on to the screen's mix-ins (`TrackingCtrl`,
 * `SubSettingsCtrl`, ...), which register themselves with `addViewListener`.
 */

import { property } from 'lit/decorators.js';
import type { Params } from '../../navigation/screen';
import type { Screen, ViewEvent } from '../../navigation/screen';
import { LightElement } from '../light-element';

export type ViewListener = Partial<Omit<Screen, 'params'>>;

export class HvScreen extends LightElement implements Screen {
  @property({ attribute: false }) params: Params = {};
  /** Set by the router before the screen is first shown. */
  stateName = '';

  private readonly viewListeners = new Set<ViewListener>();

  addViewListener(listener: ViewListener): void {
    this.viewListeners.add(listener);
  }

  viewBeforeEnter(event: ViewEvent): void {
    for (const listener of this.viewListeners) listener.viewBeforeEnter?.(event);
  }

  viewEnter(event: ViewEvent): void {
    for (const listener of this.viewListeners) listener.viewEnter?.(event);
  }

  viewBeforeLeave(event: ViewEvent): void {
    for (const listener of this.viewListeners) listener.viewBeforeLeave?.(event);
  }

  viewLeave(event: ViewEvent): void {
    for (const listener of this.viewListeners) listener.viewLeave?.(event);
  }
}
