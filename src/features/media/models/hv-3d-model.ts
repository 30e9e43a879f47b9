/**
 * `hv-3d-model` (the wiki's `hv3dmodel`): one or more 3D models of the model service. A box of
 * 160 px with the model's picture (or the small pictures of several side by side) and a round play
 * button that opens the full-screen 3D viewer. Models whose description cannot be read are left out;
 * when none could be read for want of a connection, the crossed cube says it shows only with one.
 *
 * Attribute: `id` (model identifiers, separated by commas).
 */
import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { allSettled } from '../../../shared/util/all-settled';
import { fullscreenViewer } from '../../../shared/ui/fullscreen/fullscreen-viewer';
import { mediaPort } from '../../../shared/backend/backend';
import { modelIds } from '../../../shared/backend/media-ids';
import { t } from '../../../shared/i18n/translate';
import { LightElement } from '../../../shared/ui/light-element';
import { onlyWithConnection } from '../../../shared/markup/saved-copy-scope';
import { mediaUnavailable } from '../media-unavailable';
import '../media-icons';
import '../media.css';
import './hv-3d-model.css';

export interface ModelRecord {
  id: string;
  thumb: { small: string; medium: string };
  /** The embedded viewer's address. */
  url: string;
}

@customElement('hv-3d-model')
export class Hv3dModel extends LightElement {
  /** The `id` attribute. */
  @property({ attribute: 'id' }) modelId = '';

  @state() ids: string[] = [];
  @state() models: ModelRecord[] = [];
  @state() current = 0;
  /** Every description has answered or failed. */
  @state() described = false;
  private requested = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.requested) return;
    this.requested = true;
    this.ids = modelIds(this.modelId);
    if (this.ids.length > 0) void this.describe();
  }

  /** Shows the model `index` in the viewer. */
  switchModel(index: number): void {
    if (index !== this.current) this.current = index;
  }

  override render() {
    if (this.ids.length === 0) return nothing;
    if (this.described && this.models.length === 0 && onlyWithConnection(this))
      return mediaUnavailable(this, 'cube-outline');
    const [single] = this.models.length === 1 ? this.models : [];
    return html`<div class="hv-3d-model-preview">
      ${
        single
          ? html`<img class="single" src=${single.thumb.medium} alt="" />`
          : this.models.map((model) => html`<img src=${model.thumb.small} alt="" />`)
      }
      <button
        type="button"
        class="hv-3d-model-open"
        aria-label=${t('HV_A11Y_MODEL_OPEN')}
        @click=${this.open}
      >
        <span class="hv-play-button" aria-hidden="true"><ion-icon icon="play"></ion-icon></span>
      </button>
    </div>`;
  }

  private readonly open = (): void => {
    const view = () =>
      import('./model-viewer-view').then(
        ({ modelViewerView }) =>
          () =>
            modelViewerView(this),
      );
    void fullscreenViewer().openModalFromUrl(view, this);
  };

  /** All at once; each position keeps its model, and those without a description drop out at the end. */
  private async describe(): Promise<void> {
    const records = this.ids.map((id) => this.record(id).catch(() => undefined));
    const outcomes = await allSettled(records);
    this.models = outcomes.filter((record): record is ModelRecord => record !== undefined);
    this.described = true;
  }

  private async record(id: string): Promise<ModelRecord | undefined> {
    const url = mediaPort('models').viewer(id);
    if (!url) return undefined;
    const data = await mediaPort('models').describe(id);
    if (!data) return undefined;
    const images = data.thumbnails?.images ?? [];
    return { id, thumb: { small: images[1]?.url ?? '', medium: images[2]?.url ?? '' }, url };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-3d-model': Hv3dModel;
  }
}
