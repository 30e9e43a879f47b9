/**
 * `hv-media-viewer` (the wiki's `hvmediaviewer`): a strip of square thumbnails from the picture
 * service over a blurred backdrop of the current picture, with arrows to step through them and the
 * current picture's title below. A tap in the middle opens the picture slider; a drag sideways steps
 * one picture. A failed request, or none of the pictures found, shows the crossed pictures icon.
 * Inside a favourite, its saved copy stands in for the picture service (see saved-copy-scope.ts).
 *
 * Attribute: `items` ("img_1001,img_1002").
 */
import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { createGesture, type Gesture } from '@ionic/core/components';
import { pictureIds } from '../../../shared/backend/media-ids';
import { mediaPort } from '../../../shared/backend/backend';
import type { PictureRecord, PicturesAnswer } from '../../../shared/backend/ports';
import { savedCopies, stripKey } from '../../../shared/saved-copies';
import { onOrientationChange } from '../../../shared/platform/screen-orientation';
import { Timers } from '../../../shared/util/timers';
import { t } from '../../../shared/i18n/translate';
import { LightElement } from '../../../shared/ui/light-element';
import { savedCopyScope, withSavedCopy } from '../../../shared/markup/saved-copy-scope';
import type { PictureSlider } from './picture-slider';
import { itemDimension, MAX_HEIGHT, stripHeight, stripPosition, type ItemDimension } from './strip-geometry';
import { mediaUnavailable } from '../media-unavailable';
import '../media-icons';
import './hv-media-viewer.css';

/** The window's width may settle only after a rotation: it is read once more this much later. */
const SETTLE_MS = 1000;
/** After a rotation the strip keeps this much off the window's width. */
const ROTATED_INSET = 12;

@customElement('hv-media-viewer')
export class HvMediaViewer extends LightElement {
  @property() items = '';

  @state() results: PictureRecord[] = [];
  @state() index = 0;
  @state() position = 0;
  @state() width = window.innerWidth;
  @state() loading = true;
  @state() error = false;
  @state() nopictures = false;
  readonly maxHeight = MAX_HEIGHT;

  private requested = false;
  /** Loaded with its slide box on the first tap: many readers never open it. */
  private slider: Promise<PictureSlider> | undefined;
  private gesture: Gesture | undefined;
  private stopOrientation: (() => void) | undefined;
  private readonly timers = new Timers();

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.requested) {
      this.requested = true;
      void this.load();
    }
    this.stopOrientation = onOrientationChange(() => this.refresh());
    this.gesture = createGesture({
      el: this,
      gestureName: 'hv-media-viewer-drag',
      direction: 'x',
      threshold: 10,
      // Above the side menu's swipe, which would take a drag to the left.
      gesturePriority: 40,
      onEnd: ({ deltaX }) => (deltaX < 0 ? this.increaseIndex() : this.decreaseIndex()),
    });
    this.gesture.enable();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopOrientation?.();
    this.gesture?.destroy();
    this.timers.clear();
    // Its view went with the viewer.
    this.slider = undefined;
  }

  increaseIndex(): void {
    if (this.index < this.results.length - 1) this.goToIndex(this.index + 1);
  }

  decreaseIndex(): void {
    if (this.index > 0) this.goToIndex(this.index - 1);
  }

  goToIndex(index: number): void {
    this.index = index;
    this.setScrollPosition();
  }

  setScrollPosition(): void {
    this.position = stripPosition(this.index, this.width);
  }

  getItemDimension(): ItemDimension {
    return itemDimension(this.width, this.maxHeight);
  }

  clicked(): void {
    this.slider ??= import('./picture-slider').then(({ PictureSlider }) => PictureSlider.init(this));
    void this.slider.then((slider) => slider.show(this.results, '', this.index));
  }

  /** After a turn of the screen; once more when the window's width changed again meanwhile. */
  refresh(): void {
    const seen = window.innerWidth;
    this.resize();
    this.timers.later(SETTLE_MS, () => {
      if (window.innerWidth !== seen) this.resize();
    });
  }

  /** The slider closed on the picture `index`: the strip moves there. */
  onSliderHide(index: number): void {
    this.goToIndex(index);
  }

  override render() {
    if (this.loading) return html`<div class="hv-media-viewer-placeholder" style=${this.frameStyle()}></div>`;
    if (this.error || this.nopictures)
      return mediaUnavailable(this, 'images-outline', 'HV_MEDIA_VIEWER_ERROR');
    if (this.results.length === 0) return nothing;
    const { side, margin } = this.getItemDimension();
    const height = stripHeight(this.width, this.maxHeight);
    const square = {
      width: `${side}px`,
      height: `${side}px`,
      margin: `${(height - side) / 2}px ${margin}px`,
    };
    const current = this.results[this.index];
    return html`
      <div class="hv-media-viewer-stage" style=${this.frameStyle()}>
        <img class="hv-media-viewer-backdrop" src=${current?.thumbnails.mq ?? ''} alt="" aria-hidden="true" />
        <div
          class="hv-media-viewer-strip"
          style=${styleMap({ transform: `translateX(${-this.position}px)` })}
        >
          <span class="hv-media-viewer-spacer" style=${styleMap(square)}></span>
          ${this.results.map(
            (picture, index) =>
              html`<img
                class=${index === this.index ? 'current' : ''}
                src=${picture.thumbnails.mq}
                alt=${picture.title}
                style=${styleMap(square)}
              />`,
          )}
          <span class="hv-media-viewer-spacer" style=${styleMap(square)}></span>
        </div>
        <div class="hv-media-viewer-columns">
          ${this.arrow('previous', this.index === 0, () => this.decreaseIndex())}
          <button
            type="button"
            class="hv-media-viewer-open"
            aria-label=${t('HV_A11Y_PICTURES_LARGE')}
            @click=${() => this.clicked()}
          ></button>
          ${this.arrow('next', this.index === this.results.length - 1, () => this.increaseIndex())}
        </div>
      </div>
      <div class="hv-media-viewer-title">&nbsp;${current?.title ?? ''}&nbsp;</div>
    `;
  }

  private arrow(direction: 'previous' | 'next', hidden: boolean, step: () => void) {
    const previous = direction === 'previous';
    return html`<button
      type="button"
      class="hv-media-viewer-arrow ${direction}"
      aria-label=${t(previous ? 'HV_A11Y_PICTURE_PREVIOUS' : 'HV_A11Y_PICTURE_NEXT')}
      ?hidden=${hidden}
      @click=${step}
    >
      <ion-icon icon=${previous ? 'chevron-back' : 'chevron-forward'} aria-hidden="true"></ion-icon>
    </button>`;
  }

  /** As wide as the window, whatever the article's margins, and centred on it. */
  private frameStyle() {
    const height = stripHeight(this.width, this.maxHeight);
    return styleMap({
      width: `${this.width}px`,
      height: `${height}px`,
      marginLeft: `calc(50% - ${this.width / 2}px)`,
    });
  }

  private resize(): void {
    this.width = window.innerWidth - ROTATED_INSET;
    this.setScrollPosition();
  }

  private async load(): Promise<void> {
    const ids = pictureIds(this.items);
    try {
      const data = await withSavedCopy<PicturesAnswer>(
        savedCopyScope(this),
        () => mediaPort('pictures').forViewer(ids),
        (title) => savedCopies().strip(title, stripKey(ids)),
      );
      if (Array.isArray(data)) {
        this.results = [];
        this.nopictures = true;
      } else this.results = data._items?.pictures_photo_app ?? [];
    } catch (error) {
      console.warn('The pictures of a media viewer could not be read', error);
      this.error = true;
    }
    this.loading = false;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-media-viewer': HvMediaViewer;
  }
}
