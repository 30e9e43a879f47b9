/**
 * One full-screen view: a modal over the whole app, built from a template of its owner's values
 * and drawn again whenever the owner renders. It slides in from the right with a fade. A change of
 * screen hides it, and it is removed when its owner leaves the page.
 */
import { render, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import { createAnimation, type Animation } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { navigation } from './navigation';
import './fullscreen-view.css';

export type ViewOwner = ReactiveControllerHost & HTMLElement;
export type ViewTemplate = () => TemplateResult;

export interface ViewHooks {
  /** The view starts to hide, whatever hid it (a close button, the back button, Escape). */
  onHide?: () => void;
  /** The view is hidden. */
  onHidden?: () => void;
}

const DURATION_MS = 280;

function slideIn(base: HTMLElement): Animation {
  const root = base.shadowRoot;
  const wrapper = createAnimation()
    .addElement(root?.querySelector('.modal-wrapper') ?? base)
    .fromTo('transform', 'translateX(100%)', 'translateX(0)')
    .fromTo('opacity', '0', '1');
  const backdrop = createAnimation()
    .addElement(root?.querySelector('ion-backdrop') ?? base)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  return createAnimation()
    .addElement(base)
    .easing('cubic-bezier(0.36, 0.66, 0.04, 1)')
    .duration(DURATION_MS)
    .addAnimation([backdrop, wrapper]);
}

const slideOut = (base: HTMLElement): Animation => slideIn(base).direction('reverse');

export class FullscreenView implements ReactiveController {
  private readonly modal: HTMLIonModalElement;
  private removed = false;
  private stopWatchingScreens: (() => void) | undefined;

  constructor(
    private readonly owner: ViewOwner,
    private readonly template: ViewTemplate,
    hooks: ViewHooks = {},
  ) {
    defineModal();
    this.modal = document.createElement('ion-modal');
    this.modal.classList.add('hv-fullscreen-view');
    this.modal.enterAnimation = slideIn;
    this.modal.leaveAnimation = slideOut;
    this.modal.addEventListener('ionModalWillDismiss', () => hooks.onHide?.());
    this.modal.addEventListener('ionModalDidDismiss', () => {
      this.stopWatchingScreens?.();
      hooks.onHidden?.();
    });
    (document.querySelector('ion-app') ?? document.body).append(this.modal);
    owner.addController(this);
    this.update();
  }

  get element(): HTMLElement {
    return this.modal;
  }

  update(): void {
    if (!this.removed) render(this.template(), this.modal);
  }

  hostUpdated(): void {
    this.update();
  }

  hostDisconnected(): void {
    this.remove();
  }

  async show(): Promise<void> {
    if (this.removed) return;
    this.stopWatchingScreens?.();
    this.stopWatchingScreens = navigation().onStateChangeStart(() => void this.hide());
    await this.modal.present();
  }

  async hide(): Promise<void> {
    await this.modal.dismiss();
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.stopWatchingScreens?.();
    this.owner.removeController(this);
    this.modal.remove();
  }
}
