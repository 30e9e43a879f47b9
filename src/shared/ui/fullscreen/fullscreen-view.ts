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
import { navigation } from '../../navigation/navigation';
import { t } from '../../i18n/translate';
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

const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading';

/** An overlay shown above `modal` (a popover inside the view), which Escape closes first. */
function overlayAbove(modal: HTMLElement | undefined): boolean {
  return [...document.querySelectorAll(OVERLAYS)].some(
    (other) =>
      !other.classList.contains('overlay-hidden') &&
      other !== modal &&
      (!modal || Boolean(modal.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING)),
  );
}

const slideOut = (base: HTMLElement): Animation => slideIn(base).direction('reverse');

export class FullscreenView implements ReactiveController {
  /** What the view shows; it outlives the modals that show it. */
  private readonly content = document.createElement('div');
  private modal: HTMLIonModalElement | undefined;
  /** From the call of `show` until the modal is gone. */
  private showing = false;
  private removed = false;
  /** A hide asked for while the modal was still sliding in, which Ionic would ignore. */
  private hideWhenShown = false;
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
    if (this.removed || this.showing) return;
    this.showing = true;
    this.hideWhenShown = false;
    this.stopWatchingScreens = this.watchForLeaving();
    const modal = await modalController.create({
      component: this.content,
      cssClass: 'hv-fullscreen-view',
      htmlAttributes: { 'aria-label': t('HV_A11Y_FULLSCREEN') },
      enterAnimation: slideIn,
      leaveAnimation: slideOut,
    });
    if (this.removed) return void modal.remove();
    this.modal = modal;
    void modal.onWillDismiss().then(() => this.hooks.onHide?.());
    void modal.onDidDismiss().then(() => {
      this.modal = undefined;
      this.showing = false;
      this.stopWatchingScreens?.();
      this.hooks.onHidden?.();
    });
    await modal.present();
    if (this.hideWhenShown) await modal.dismiss();
  }

  /** A hide that comes before the modal is in place (Ionic would ignore it) waits until it is. */
  async hide(): Promise<void> {
    if (!this.showing) return;
    if (!(await this.modal?.dismiss())) this.hideWhenShown = true;
  }

  /** A change of screen and Escape hide the view, from the moment it is asked for. */
  private watchForLeaving(): () => void {
    const stopScreens = navigation().onStateChangeStart(() => void this.hide());
    // Captured on the window, so that nothing the content holds or has focused keeps Escape from it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !overlayAbove(this.modal)) void this.hide();
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      stopScreens();
      window.removeEventListener('keydown', onKey, true);
    };
  }

  /** For good: a view shown at the time goes at once. */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.stopWatchingScreens?.();
    this.owner.removeController(this);
    void this.modal?.dismiss();
    this.modal = undefined;
    this.showing = false;
    render(nothing, this.content);
  }
}
