/**
 * `hv-parse-wiki`: a wiki template that only the wiki can expand. As soon as it is created it asks
 * for its template's rendering by the wiki of its language (through the template queue, which sends
 * the calls near the screen first, several in one request); it shows nothing while it waits, then
 * the rendered markup as live markup in a framed box (citations plain), or a crossed-out document
 * if rendering failed or there was no text to render. An answer that arrives after the element
 * went away is dropped. Inside an article that is a favourite, the rendering of its saved copy
 * stands in for the wiki's (see template-renderings.ts).
 *
 * Attributes: `language` (two letters; empty means the current language), `wiki-text` (the
 * template as the converter wrote it, "{" escaped as "\{").
 */
import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { api } from '../config/environment';
import { globalSettings } from '../config/global-settings';
import { liveMarkup } from './live-markup';
import type { TemplateAnswer } from '../backend/ports';
import { isCitation, MAX_TEMPLATE_NESTING, renderedTemplate, templateRequestText } from './template-text';
import { renderingFor } from './template-renderings';
import { LightElement } from '../ui/light-element';
import '../ui/controls/hv-load-error';
import './hv-parse-wiki.css';

addIcons({ 'document-text-outline': documentTextOutline });

type Answer = { markup: string } | { failed: true };

const failed = html`<hv-load-error
  message="HV_PARSE_ERROR"
  icon="document-text-outline"
  crossed
></hv-load-error>`;

@customElement('hv-parse-wiki')
export class HvParseWiki extends LightElement {
  @property() language = '';
  @property({ attribute: 'wiki-text' }) wikiText = '';

  @state() private loaded = false;
  @state() private error = false;
  private markup = '';
  private requested = false;
  /** An answer that came while the element was out of the page. */
  private waiting: Answer | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.waiting) {
      this.apply(this.waiting);
      this.waiting = undefined;
    }
    if (this.requested || nesting(this) >= MAX_TEMPLATE_NESTING) return;
    this.requested = true;
    // Nothing to send: the template is as good as failed, and says so rather than vanishing.
    if (!this.wikiText) {
      this.apply({ failed: true });
      return;
    }
    this.classList.toggle('cite', isCitation(this.wikiText));
    const text = templateRequestText(this.wikiText);
    renderingFor(this, { language: this.language || globalSettings().Language(), text }).then(
      (answer) => this.answered(answer),
      () => this.answered(undefined),
    );
  }

  override render() {
    if (!this.loaded) return nothing;
    if (this.error) return failed;
    return html`<div class="hv-parse-wiki-content">${liveMarkup(this.markup)}</div>`;
  }

  private answered(answer: TemplateAnswer | undefined): void {
    const markup = answer && renderedTemplate(answer, api().settings.pictureHost);
    const result: Answer = markup === undefined ? { failed: true } : { markup };
    // Gone from the page: keep only the answer, in case the element comes back.
    if (this.isConnected) this.apply(result);
    else this.waiting = result;
  }

  private apply(result: Answer): void {
    if ('failed' in result) {
      this.error = true;
      this.loaded = true;
      return;
    }
    this.markup = result.markup;
    // The markup is shown on the next turn of the loop, after the answer's own work has ended.
    setTimeout(() => (this.loaded = true));
  }
}

/** How many templates' renderings the element stands in. */
function nesting(element: Element): number {
  let depth = 0;
  let outer = element.parentElement?.closest('hv-parse-wiki');
  while (outer) {
    depth += 1;
    outer = outer.parentElement?.closest('hv-parse-wiki');
  }
  return depth;
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-parse-wiki': HvParseWiki;
  }
}
