/**
 * The full-screen view of a rendered document: a header with the back chevron, the document's title
 * (the rendering's first heading, else "Dokument"), and the button to the document's page on the
 * website; below it the document service's markup, as live markup (nothing in it runs). Whatever
 * scrolls in that markup (its box of pages) takes the keyboard's focus, so that keys scroll it.
 */
import { html } from 'lit';
import { ref } from 'lit/directives/ref.js';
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

const SCROLLS = /^(?:auto|scroll)$/;

/** Frames to wait for the view to be shown: it is built before its modal takes it into the page. */
const SHOWN_WITHIN_FRAMES = 120;

/** Once the markup is in the page and laid out: its scrolling boxes become focusable. */
function focusableScrollers(content: Element | undefined, frames = SHOWN_WITHIN_FRAMES): void {
  if (!content || frames === 0) return;
  requestAnimationFrame(() => {
    if (!content.isConnected) return focusableScrollers(content, frames - 1);
    for (const element of content.querySelectorAll<HTMLElement>('*')) {
      const { overflowX, overflowY } = getComputedStyle(element);
      const scrolls = SCROLLS.test(overflowX) || SCROLLS.test(overflowY);
      if (scrolls && !element.hasAttribute('tabindex')) element.tabIndex = 0;
    }
  });
}

export function documentView(id: string, markup: string) {
  return html`<div class="ion-page hv-publish-document">
    ${screenHeader({
      title: documentTitle(markup),
      back: () => void fullscreenViewer().closeModal(),
      openOutside: () => openInSystemBrowser(mediaPort('documents').pageOf(pathSegment(id) ?? '')),
    })}
    <!-- Focusable, so that a keyboard scrolls the document. -->
    <div class="hv-publish-document-content" tabindex="0" ${ref(focusableScrollers)}>
      ${liveMarkup(markup)}
    </div>
  </div>`;
}
