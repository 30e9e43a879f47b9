/**
 * The full-screen 3D viewer: on black, a bar back to the article (its close button, named as it
 * reads), the model service's embedded
 * viewer of the current model, and with several models a strip of their pictures to switch between.
 * The frame may run its scripts on its own origin, open pop-ups and go full screen, nothing more.
 */
import { html, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { fullscreenViewer } from '../../../shared/ui/fullscreen/fullscreen-viewer';
import { t } from '../../../shared/i18n/translate';
import { FRAME_REFERRER_POLICY, frameSandbox } from '../../../shared/ui/frame-sandbox';
import type { Hv3dModel } from './hv-3d-model';
import './model-viewer.css';

const MODEL_SANDBOX = ['allow-scripts', 'allow-same-origin', 'allow-popups'];

export function modelViewerView(owner: Hv3dModel) {
  const model = owner.models[owner.current];
  return html`<div class="ion-page hv-3d-viewer">
    <button type="button" class="hv-3d-viewer-close" @click=${() => void fullscreenViewer().closeModal()}>
      <ion-icon icon="chevron-back" aria-hidden="true"></ion-icon>${t('HV_3D_CLOSE')}
    </button>
    ${
      model
        ? html`<iframe
            class="hv-3d-viewer-frame"
            src=${model.url}
            title=${t('HV_A11Y_MODEL')}
            sandbox=${frameSandbox(model.url, MODEL_SANDBOX)}
            referrerpolicy=${FRAME_REFERRER_POLICY}
            allow="autoplay; fullscreen; xr-spatial-tracking"
            allowfullscreen
          ></iframe>`
        : html`<div class="hv-3d-viewer-frame"></div>`
    }
    ${
      owner.models.length > 1
        ? html`<div class="hv-3d-viewer-strip">
            ${owner.models.map(
              (entry, index) =>
                html`<button
                  type="button"
                  class=${classMap({ current: index === owner.current })}
                  aria-label=${t('HV_A11Y_MODEL_SHOW', { number: index + 1 })}
                  aria-pressed=${index === owner.current}
                  @click=${() => owner.switchModel(index)}
                >
                  <img src=${entry.thumb.small} alt="" />
                </button>`,
            )}
          </div>`
        : nothing
    }
  </div>`;
}
