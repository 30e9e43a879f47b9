/**
 * The full-screen view of a rendered document: a header with the back chevron, the document's title
 * (the rendering's first heading, else "Dokument"), and the button to the document's page on the
 * website; below it the document service's markup, as live markup (nothing in it runs).
 */
import { html } from 'lit';
import { fullscreenViewer } from '../../../shared/ui/fullscreen/fullscreen-viewer';
import { pathSegment } from '../../../shared/backend/media-ids';
import { openInSystemBrowser } from '../../../shared/platform/browser';
import { mediaPort } from '../../../shared/backend/backend';
import { screenHeader } from '../../../shared/ui/controls/screen-header';
import { liveMarkup } from '../../../shared/markup/live-markup';
import { t } from '../../../shared/i18n/translate';

/** The first heading of the rendering, read from an inert copy of it; the text only. */
export function documentTitle(markup: string): string {
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  const heading = doc.querySelector('h1, h2, h3, h4');
  return heading?.textContent?.replace(/\s+/g, ' ').trim() || t('HV_DOCUMENT');
}

export function documentView(id: string, markup: string) {
  return html`<div class="ion-page hv-publish-document">
    ${screenHeader({
      title: documentTitle(markup),
      back: () => void fullscreenViewer().closeModal(),
      openOutside: () => openInSystemBrowser(mediaPort('documents').pageOf(pathSegment(id) ?? '')),
    })}
    <!-- Focusable, so that a keyboard scrolls the document. -->
    <div class="hv-publish-document-content" tabindex="0">${liveMarkup(markup)}</div>
  </div>`;
}
