/**
 * The picture slider's view: a header with the back chevron, the current picture's title and the
 * button to its page on the picture service's site; below it the slides in a zoom area, hidden
 * behind a spinner until they have settled.
 */
import { html, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { repeat } from 'lit/directives/repeat.js';
import { screenHeader } from '../../../shared/ui/controls/screen-header';
import type { PictureSlider } from './picture-slider';
import '../../../shared/ui/controls/hv-loading-spinner';
import './picture-slider.css';

export function pictureSliderView(slider: PictureSlider) {
  const hidden = slider.waiting || !slider.shown;
  return html`
    <div class="ion-page hv-picture-slider">
      ${screenHeader({
        title: slider.getCurrentTitle(),
        back: () => void slider.hide(),
        openOutside: () => slider.openInPictures(),
      })}
      <div class="hv-picture-slider-area">
        ${hidden ? html`<hv-loading-spinner class="center"></hv-loading-spinner>` : nothing}
        <div class="swiper ${classMap({ waiting: hidden })}">
          <div class="swiper-wrapper">
            ${repeat(
              slider.pictures,
              (picture) => picture.id,
              (picture) =>
                html`<div class="swiper-slide">
                  <div class="swiper-zoom-container">
                    <img src=${picture.thumbnails.l} alt=${picture.title} draggable="false" />
                  </div>
                </div>`,
            )}
          </div>
        </div>
      </div>
    </div>
  `;
}
