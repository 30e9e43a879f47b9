/**
 * `hv-guided-tour`: the tour overlay, placed once above the navigation. A full-screen canvas with
 * the backdrop, holes and arrows, and the hint box 40 % from the top: the hint (a live region, so
 * screen readers read each step), the confirm button, and the skip link unless the step forbids it.
 * Loaded only when a tour is about to run.
 */
import { html, nothing } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { LightElement } from '../../shared/ui/light-element';
import { guidedTour } from '../../shared/tour/guided-tour';
import { onBackButton } from '../../shared/platform/back-button';
import { onOrientationChange } from '../../shared/platform/screen-orientation';
import { t, tHtml } from '../../shared/i18n/translate';
import { HvGuidedTourCtrl, type TourHost } from './hv-guided-tour-ctrl';
import { TourCanvas } from './tour-canvas';
import type { Box } from './tour-geometry';
import './hv-guided-tour.css';

/** Above every other back-button handler of the app. */
const BACK_PRIORITY = 600;
/** Shown as written: the skip link has no catalogue entry. */
const SKIP_TEXT = 'Abbrechen*';

@customElement('hv-guided-tour')
export class HvGuidedTour extends LightElement implements TourHost {
  @query('canvas') private canvasElement!: HTMLCanvasElement;
  @query('.hv-tour-hint') private hintElement!: HTMLElement;

  canvas!: TourCanvas;
  private readonly ctrl = new HvGuidedTourCtrl(this, guidedTour(), window);

  override connectedCallback(): void {
    super.connectedCallback();
    guidedTour().registerShowCallback(() => this.ctrl.show());
    guidedTour().registerHideCallback(() => this.ctrl.hide());
  }

  override render() {
    const { ctrl } = this;
    const step = ctrl.step;
    return html`<div class=${classMap({ 'hv-tour': true, shown: ctrl.shown })} ?hidden=${!ctrl.shown}>
      <canvas aria-hidden="true"></canvas>
      <div
        class=${classMap({ 'hv-tour-hint': true, expanded: ctrl.expanded })}
        role="dialog"
        aria-modal="true"
        aria-label=${t('HV_A11Y_TOUR')}
      >
        <div id="hv-tour-text" class="hv-tour-text" aria-live="polite">
          ${ctrl.text ? tHtml(ctrl.text) : nothing}
        </div>
        <ion-button
          class="hv-tour-confirm"
          expand="block"
          ?disabled=${!ctrl.waiting}
          @click=${(event: Event) => ctrl.proceedToNextStep(event)}
          >${t(step?.buttonText ?? 'GUIDED_TOUR.CONFIRM_BUTTON')}</ion-button
        >
        ${
          step?.disableCancel
            ? nothing
            : html`<button class="hv-tour-skip" type="button" @click=${(event: Event) => ctrl.hide(event)}>
                ${SKIP_TEXT}
              </button>`
        }
      </div>
    </div>`;
  }

  override firstUpdated(): void {
    this.canvas = new TourCanvas(this.canvasElement, window.devicePixelRatio || 1);
  }

  hintBox(): Box {
    return boxOf(this.hintElement);
  }

  boxOf(element: Element): Box | undefined {
    const box = boxOf(element as HTMLElement);
    return box.width === 0 && box.height === 0 ? undefined : box;
  }

  requestFrame(draw: (now: number) => void): void {
    requestAnimationFrame(draw);
  }

  holdBackButton(): () => void {
    return onBackButton(BACK_PRIORITY, () => undefined);
  }

  followOrientation(resize: () => void): () => void {
    return onOrientationChange(resize);
  }

  prefersReducedMotion(): boolean {
    return matchMedia('(prefers-reduced-motion: reduce)').matches;
  }

  changed(): void {
    this.requestUpdate();
  }
}

/** Screen position and layout size (before transforms, such as the hint box's collapse). */
function boxOf(element: HTMLElement): Box {
  const rect = element.getBoundingClientRect();
  const width = element.offsetWidth || rect.width;
  const height = element.offsetHeight || rect.height;
  return {
    left: rect.left + (rect.width - width) / 2,
    top: rect.top + (rect.height - height) / 2,
    width,
    height,
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-guided-tour': HvGuidedTour;
  }
}
