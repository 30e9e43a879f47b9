/**
 * One full-screen view: a modal over the whole app, built from a template of its owner's values
 * and drawn again whenever the owner renders. It slides in from the right with a fade; each showing
 * gets a modal of its own around the same content. A change of screen hides it, and it is removed
 * when its owner leaves the page.
 */
import {
  nothing,
  render,
  type ReactiveController,
  type ReactiveControllerHost,
  type TemplateResult,
} from 'lit';
import { createAnimation, modalController, type Animation } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { navigation } from './navigation';
import { t } from './translate';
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
  /** What the view shows; it outlives the modals that show it. */
  private readonly content = document.createElement('div');
  private modal: HTMLIonModalElement | undefined;
  private removed = false;
  private stopWatchingScreens: (() => void) | undefined;

  constructor(
    private readonly owner: ViewOwner,
    private readonly template: ViewTemplate,
    private readonly hooks: ViewHooks = {},
  ) {
    defineModal();
    this.content.className = 'ion-page';
    owner.addController(this);
    this.update();
  }

  get element(): HTMLElement {
    return this.content;
  }

  update(): void {
    if (!this.removed) render(this.template(), this.content);
  }

  hostUpdated(): void {
    this.update();
  }

  hostDisconnected(): void {
    this.remove();
  }

  async show(): Promise<void> {
    if (this.removed || this.modal) return;
    const modal = await modalController.create({
      component: this.content,
      cssClass: 'hv-fullscreen-view',
      htmlAttributes: { 'aria-label': t('HV_A11Y_FULLSCREEN') },
      enterAnimation: slideIn,
      leaveAnimation: slideOut,
    });
    this.modal = modal;
    void modal.onWillDismiss().then(() => this.hooks.onHide?.());
    void modal.onDidDismiss().then(() => {
      this.modal = undefined;
      this.stopWatchingScreens?.();
      this.hooks.onHidden?.();
    });
    this.stopWatchingScreens = navigation().onStateChangeStart(() => void this.hide());
    await modal.present();
  }

  async hide(): Promise<void> {
    await this.modal?.dismiss();
  }

  /** For good: a view shown at the time goes at once. */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.stopWatchingScreens?.();
    this.owner.removeController(this);
    void this.modal?.dismiss();
    this.modal = undefined;
    render(nothing, this.content);
  }
}
