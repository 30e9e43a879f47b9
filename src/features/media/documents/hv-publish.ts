/**
 * `hv-publish` (the wiki's `hvpublish`): a document of the maker's document service. Its preview
 * picture, 216 px high, with an expand button that opens the document rendered for this screen in
 * a full-screen view (once the rendering has arrived). A failed rendering shows the crossed folder.
 * Upright drags that start on it go no further (the document is dragged, not the article).
 *
 * Attribute: `id` (the document's id).
 */
import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fullscreenViewer } from '../../../shared/ui/fullscreen/fullscreen-viewer';
import { pathSegment } from '../../../shared/backend/media-ids';
import { mediaPort } from '../../../shared/backend/backend';
import { t } from '../../../shared/i18n/translate';
import { LightElement } from '../../../shared/ui/light-element';
import { documentView } from './document-view';
import { stopUprightDrags } from '../pictures/upright-drags';
import { mediaUnavailable } from '../media-unavailable';
import '../media-icons';
import './hv-publish.css';

/** The header bar of the full-screen view, above the rendered document. */
const HEADER_HEIGHT = 44;

declare global {
  interface Window {
    /** Hides a loading element of a rendered document; the only function the app offers to markup. */
    hideLoadingSpinnerWithId?: (id: string) => void;
  }
}

window.hideLoadingSpinnerWithId ??= (id: string) =>
  document.getElementById(String(id))?.setAttribute('hidden', '');

@customElement('hv-publish')
export class HvPublish extends LightElement {
  /** The `id` attribute: the document's id. */
  @property({ attribute: 'id' }) documentId = '';

  @state() preview = '';
  /** The rendered document, once it arrived. */
  @state() modalTemplate: string | undefined;
  @state() error = false;
  private requested = false;
  private stopDrags: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.stopDrags = stopUprightDrags(this);
    if (this.requested || !this.documentId) return;
    this.requested = true;
    void this.requestRendering();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopDrags?.();
  }

  override render() {
    if (this.error) return mediaUnavailable(this, 'folder-outline');
    if (!this.preview) return nothing;
    return html`<div class="hv-publish-preview">
      <img src=${this.preview} alt="" />
      <button
        type="button"
        class="hv-publish-expand"
        aria-label=${t('HV_A11Y_DOCUMENT_OPEN')}
        @click=${this.open}
      >
        <ion-icon icon="expand" aria-hidden="true"></ion-icon>
      </button>
    </div>`;
  }

  /** Before the rendering arrived there is nothing to open. */
  private readonly open = (): void => {
    const markup = this.modalTemplate;
    if (markup !== undefined)
      void fullscreenViewer().openModal(() => documentView(this.documentId, markup), this);
  };

  private async requestRendering(): Promise<void> {
    const segment = pathSegment(this.documentId);
    if (segment === undefined) {
      this.error = true;
      return;
    }
    this.preview = mediaPort('documents').thumbnail(segment);
    try {
      const data = await mediaPort('documents').rendering(
        this.documentId,
        window.innerWidth + 2,
        window.innerHeight - HEADER_HEIGHT,
      );
      if (typeof data.data !== 'string') throw new Error('The rendering holds no document');
      this.modalTemplate = data.data;
    } catch {
      this.error = true;
    }
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-publish': HvPublish;
  }
}
