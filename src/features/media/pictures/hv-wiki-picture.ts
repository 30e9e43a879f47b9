/**
 * `hv-wiki-picture`: a picture of the wiki's own files, as a file link or a gallery line places it.
 * It asks for its file with the other pictures of the article (wiki-file-queue.ts), shows the
 * thumbnail at the size the options give, and opens the picture slider on a tap: the picture alone,
 * or a gallery's pictures at this one. A file the wiki does not have shows crossed out, with its
 * name. Thumbnails and framed pictures show their caption; the others take it as their title.
 *
 * Attributes as the converter writes them: `language`, `file` (the name without its namespace),
 * `type` ("thumb", "frame", "frameless", "gallery" or none), `align` ("right", "left", "center",
 * "none"), `width` and `height` (pixels), `upright` (a factor), `alt`, `link` (empty: no link).
 * Its content, the caption, is live markup already.
 */
import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import imageOutline from 'ionicons-svg/image-outline.svg?raw';
import type { PictureRecord, WikiFile } from '../../../shared/backend/ports';
import { globalSettings } from '../../../shared/config/global-settings';
import { isContentPicture, isTitle } from '../../../shared/markup/live-markup';
import { savedCopyScope } from '../../../shared/markup/saved-copy-scope';
import { savedCopies } from '../../../shared/saved-copies';
import { t } from '../../../shared/i18n/translate';
import { LightElement } from '../../../shared/ui/light-element';
import type { PictureSlider } from './picture-slider';
import { DEFAULT_THUMB_WIDTH, displayWidth } from './picture-size';
import { wikiFile } from './wiki-file-queue';
import '../../../shared/ui/controls/hv-load-error';
import './hv-wiki-picture.css';

addIcons({ 'image-outline': `data:image/svg+xml;utf8,${imageOutline}` });

const FRAMED = new Set(['thumb', 'frame', 'gallery']);
const WEB_ADDRESS = /^https?:\/\//i;

@customElement('hv-wiki-picture')
export class HvWikiPicture extends LightElement {
  @property() language = '';
  @property() file = '';
  @property() type = '';
  @property() align = '';
  @property() width = '';
  @property() height = '';
  @property() upright = '';
  @property() alt: string | undefined;
  @property() link: string | undefined;

  /** Undefined while it is asked for, null when the wiki has no such file. */
  @state() info: WikiFile | null | undefined;
  @state() private failed = false;
  private caption: Node[] | undefined;
  private requested = false;
  private slider: Promise<PictureSlider> | undefined;

  override connectedCallback(): void {
    // The caption came as content; it is shown where the picture puts it.
    if (!this.caption) {
      this.caption = [...this.childNodes];
      this.replaceChildren();
    }
    super.connectedCallback();
    if (this.requested || !this.file) return;
    this.requested = true;
    wikiFile(this.file, this.language || globalSettings().Language(), savedCopyScope(this), this).then(
      // A file of another host would tell that host who reads what: it shows as missing.
      (info) =>
        (this.info = info && isContentPicture(info.thumbUrl) && isContentPicture(info.url) ? info : null),
      (error: unknown) => {
        console.warn(`The wiki's file "${this.file}" could not be read`, error);
        this.failed = true;
      },
    );
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Its view went with the picture.
    this.slider = undefined;
  }

  /** The caption as text: the title of a picture that shows none, and of its slide. */
  captionText(): string {
    return (this.caption ?? [])
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  }

  /** The picture in the slider; undefined until its file arrived. */
  async record(): Promise<PictureRecord | undefined> {
    if (!this.info) return undefined;
    const { thumbUrl, url } = this.info;
    const scope = savedCopyScope(this);
    // Without a connection only the saved thumbnail can show.
    const saved = scope?.offline ? await savedCopies().pictureUrl(scope.title, thumbUrl) : undefined;
    const large = saved ?? url;
    return {
      id: this.file,
      title: this.captionText() || this.file,
      thumbnails: { mq: saved ?? thumbUrl, l: large, o: large },
    };
  }

  onSliderHide(): void {}

  pageOf(picture: PictureRecord): string | undefined {
    return this.peers().find((peer) => peer.file === picture.id)?.info?.page || undefined;
  }

  async open(): Promise<void> {
    const peers = this.peers().filter((peer) => peer.info);
    const records = (await Promise.all(peers.map((peer) => peer.record()))).filter(
      (record): record is PictureRecord => record !== undefined,
    );
    this.slider ??= import('./picture-slider').then(({ PictureSlider }) => PictureSlider.init(this));
    const slider = await this.slider;
    await slider.show(records, '', Math.max(0, peers.indexOf(this)));
  }

  override render() {
    const framed = FRAMED.has(this.type);
    const caption = framed ? html`<figcaption>${this.caption}</figcaption>` : nothing;
    if (this.failed || this.info === null)
      return html`<figure class="hv-wiki-picture-missing">
        <hv-load-error message=${this.file} icon="image-outline" crossed></hv-load-error>${caption}
      </figure>`;
    const info = this.info;
    const size = {
      type: this.type,
      width: Number(this.width) || 0,
      height: Number(this.height) || 0,
      upright: Number(this.upright) || 0,
    };
    const width = info ? displayWidth(info, size) : size.width || DEFAULT_THUMB_WIDTH;
    const height =
      info && info.width > 0 ? Math.round((width * info.height) / info.width) : Math.round(width * 0.75);
    const picture = info
      ? html`<img
          src=${info.thumbUrl}
          width=${width}
          height=${height}
          alt=${this.alt ?? this.captionText()}
          title=${framed ? nothing : this.captionText() || nothing}
        />`
      : html`<span
          class="hv-wiki-picture-waiting"
          style="width: ${width}px; aspect-ratio: ${width} / ${height}"
        ></span>`;
    return html`<figure
      class="hv-wiki-picture-frame"
      style=${this.type === 'gallery' ? nothing : `width: ${width}px`}
    >
      ${this.linked(picture)}${caption}
    </figure>`;
  }

  /** The picture as a link to the page `link` names, or as the button that opens the slider. */
  private linked(picture: unknown) {
    const link = this.link?.trim();
    if (link === undefined)
      return html`<button
        type="button"
        class="hv-wiki-picture-open"
        aria-label=${t('HV_A11Y_PICTURES_LARGE')}
        ?disabled=${!this.info}
        @click=${() => void this.open()}
      >
        ${picture}
      </button>`;
    if (WEB_ADDRESS.test(link)) return html`<a class="external-link" href=${link}>${picture}</a>`;
    if (link && isTitle(link)) return html`<a href=${link} section="" title=${link}>${picture}</a>`;
    return picture;
  }

  /** The pictures the slider shows: those of its gallery, or this one alone. */
  private peers(): HvWikiPicture[] {
    const gallery = this.type === 'gallery' ? this.closest('hv-wiki-gallery') : null;
    return gallery ? [...gallery.querySelectorAll<HvWikiPicture>('hv-wiki-picture')] : [this];
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-wiki-picture': HvWikiPicture;
  }
}
