/**
 * The wiki text editor: a text area over the whole content area that slides in from the right while
 * the rendered article slides out to the left, under a line that names what is edited and whether
 * it is saved. Its touches stay with it (keep-touch), so that it scrolls and places the cursor by
 * itself; the room below the text lets the last lines be scrolled above the keyboard.
 */
import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import { t } from '../../../shared/i18n/translate';
import './wiki-editor.css';

export interface EditorView {
  text: string | undefined;
  shown: boolean;
  unsaved: boolean;
  /** The heading of the section edited; none for the whole article. */
  heading: string | undefined;
}

export function wikiEditor(view: EditorView, input: (text: string) => void) {
  const { text, shown, unsaved, heading } = view;
  return html`<div class="hv-wiki-editor" ?inert=${!shown} aria-hidden=${shown ? 'false' : 'true'}>
    <div class="hv-wiki-editor-bar">
      <span class="hv-wiki-editor-subject">
        ${heading === undefined ? t('HV_EDITOR.ARTICLE') : t('HV_EDITOR.SECTION', { title: heading })}
      </span>
      ${unsaved ? html`<span class="hv-wiki-editor-unsaved" role="status">${t('HV_EDITOR.UNSAVED')}</span>` : nothing}
    </div>
    <textarea
      keep-touch="true"
      aria-label=${t('HV_A11Y_WIKI_TEXT')}
      autocapitalize="sentences"
      spellcheck="false"
      .value=${live(text ?? '')}
      @input=${(event: Event) => input((event.target as HTMLTextAreaElement).value)}
    ></textarea>
  </div>`;
}

/** Over the article rebuilt from unpublished edits: what shows is not the wiki's article. */
export function previewBanner(shown: boolean) {
  return shown ? html`<div class="hv-preview-banner" role="status">${t('HV_EDITOR_PREVIEW')}</div>` : nothing;
}
