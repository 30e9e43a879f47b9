/**
 * `PictureSlider`: the full-screen slider of a media viewer's pictures, or of the wiki's. Built once per viewer and
 * reused for every opening; it shows the large pictures, swipes between them, zooms from 1 to 6
 * with two fingers or a double tap (1, 3, 6, back to 1) and pans a zoomed picture, which then does
 * not swipe. On closing, the viewer's strip moves to the picture the reader ended on.
 */
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { FullscreenView } from '../../../shared/ui/fullscreen/fullscreen-view';
import { pathSegment } from '../../../shared/backend/media-ids';
import type { PictureRecord } from '../../../shared/backend/ports';
import { mediaPort } from '../../../shared/backend/backend';
import { openInSystemBrowser } from '../../../shared/platform/browser';
import { preloadImages } from '../../../shared/platform/image-cache';
import { markSavedCopy, savedCopyScope } from '../../../shared/markup/saved-copy-scope';
import { showSavedPictures } from '../../../shared/markup/saved-pictures';
import { Timers } from '../../../shared/util/timers';
import { pictureSliderView } from './picture-slider-view';
import type { ViewOwner } from '../../../shared/ui/fullscreen/fullscreen-view';

/** What opens the slider: a strip of the picture service, or a picture of the wiki. */
export interface SliderOwner extends ViewOwner {
  /** The slider closed on the picture `index`. */
  onSliderHide(index: number): void;
  /** The page of a picture outside the app; the picture service's page when absent. */
  pageOf?(picture: PictureRecord): string | undefined;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 6;
/** A double tap zooms in by this factor, and out again from above it. */
const ZOOM_STEP = 3;
/** Time for the slide box to settle on the slide asked for before the slides show. */
const SETTLE_MS = 1000;

/** The point a double tap zooms at, as the zoom reads it from an event. */
type ZoomPoint = Pick<PointerEvent, 'pageX' | 'pageY' | 'target'>;

export class PictureSlider {
  index = 0;
  pictures: PictureRecord[] = [];
  title = '';
  /** The slides are built. */
  shown = false;
  /** The slides are still hidden. */
  waiting = true;

  private swiper: Swiper | undefined;
  private readonly view: FullscreenView;
  private readonly timers = new Timers();

  private constructor(private readonly viewer: SliderOwner) {
    this.view = new FullscreenView(viewer, () => pictureSliderView(this), { onHide: () => this.closing() });
    // The view lies outside the article: its pictures take the saved copy of the viewer's article.
    showSavedPictures(this.view.element);
  }

  static init(viewer: SliderOwner): PictureSlider {
    return new PictureSlider(viewer);
  }

  async show(pictures: PictureRecord[], title = '', index = 0): Promise<void> {
    Object.assign(this, { index, title, pictures, shown: false, waiting: true });
    this.timers.clear();
    const scope = savedCopyScope(this.viewer);
    markSavedCopy(this.view.element, scope?.title, scope?.offline ?? false);
    this.view.update();
    // The slider opens even when the originals fail to load.
    await Promise.all([this.view.show(), preloadImages(pictures.map((picture) => picture.thumbnails.o))]);
    this.view.update();
    const swiper = this.slides();
    swiper.update();
    swiper.slideTo(index, 0);
    this.shown = true;
    this.view.update();
    this.timers.later(SETTLE_MS, () => {
      this.waiting = false;
      this.view.update();
    });
  }

  async hide(): Promise<void> {
    await this.view.hide();
  }

  getCurrentTitle(): string {
    return this.pictures[this.swiper?.activeIndex ?? this.index]?.title ?? '';
  }

  openInPictures(): void {
    const picture = this.pictures[this.swiper?.activeIndex ?? this.index];
    if (picture && this.viewer.pageOf) {
      const page = this.viewer.pageOf(picture);
      if (page) openInSystemBrowser(page);
      return;
    }
    const segment = picture && pathSegment(String(picture.id));
    if (segment) openInSystemBrowser(mediaPort('pictures').pageOf(segment));
  }

  /** A zoomed picture pans: swiping between slides only while it is not zoomed. */
  lockIfZoomed(scale = this.swiper?.zoom.scale ?? MIN_ZOOM): void {
    if (this.swiper) this.swiper.allowTouchMove = scale <= MIN_ZOOM;
  }

  /** Above 3 back to 1, otherwise three times closer (3 to 6), at the tapped point. */
  triggerZoom(point: ZoomPoint): void {
    const swiper = this.swiper;
    if (!swiper) return;
    if (swiper.zoom.scale > ZOOM_STEP) {
      swiper.zoom.out();
      return;
    }
    // Given an event in place of a ratio (which its types do not say), the zoom goes to its
    // container's own ratio at the event's point; a ratio would zoom toward the top left corner.
    const container = swiper.slides[swiper.activeIndex]?.querySelector('.swiper-zoom-container');
    container?.setAttribute('data-swiper-zoom', String(Math.min(MAX_ZOOM, swiper.zoom.scale * ZOOM_STEP)));
    swiper.zoom.in(point as unknown as number);
    container?.removeAttribute('data-swiper-zoom');
  }

  /** The slide box, made on the first opening; the double tap is attached to it once. */
  private slides(): Swiper {
    if (this.swiper) return this.swiper;
    const element = this.view.element.querySelector<HTMLElement>('.swiper');
    if (!element) throw new Error('The slider view has no slide box');
    const swiper = new Swiper(element, {
      modules: [Zoom],
      zoom: { maxRatio: MAX_ZOOM, minRatio: MIN_ZOOM, toggle: false },
      resistanceRatio: 0,
    });
    swiper.on('doubleTap', (_swiper, event) => this.triggerZoom(event as ZoomPoint));
    swiper.on('zoomChange', (_swiper, scale) => this.lockIfZoomed(scale));
    swiper.on('slideChange', () => this.view.update());
    return (this.swiper = swiper);
  }

  /** However the view closes: the viewer's strip follows, and the picture is zoomed out again. */
  private closing(): void {
    this.timers.clear();
    const index = this.swiper?.activeIndex ?? this.index;
    this.viewer.onSliderHide(index);
    this.swiper?.zoom.out();
  }
}
