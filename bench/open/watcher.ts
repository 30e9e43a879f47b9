/**
 * In-page watcher of an article's opening, shared by the app and the static floor. After every
 * frame (a message posted from the frame's animation callback runs once the frame is drawn) it
 * notes when the first section heading has been drawn with a box, when the first screen is
 * complete (that heading drawn, and every template element on the screen showing its rendering or
 * its failure), and when all the expected section headings are there. Where it lies does not
 * count: the screen slides in by a transform that the compositor animates, whatever the page's own
 * thread is busy with. It also counts the template requests (action=parse), and those sent before
 * the first screen was complete. Times are the page's clock: from the navigation start, or from
 * `watch`'s start when given.
 */
export const SECTION_HEADINGS =
  'hv-article-view:not(.ion-page-hidden) hv-quintara-section .hv-expandable-label-text';
const TEMPLATES = 'hv-article-view:not(.ion-page-hidden) hv-parse-wiki';

export interface OpenMarks {
  first?: number;
  screen?: number;
  all?: number;
  /** Template requests before the first screen was complete, and in all. */
  requestsBeforeScreen?: number;
  requests: number;
}

declare global {
  interface Window {
    openWatch: { marks: OpenMarks; watch(expected: number, origin?: number): void };
  }
}

// A script of its own, as the page runs it (a compiled function would carry the compiler's helpers).
export const WATCHER_SCRIPT = `
window.openWatch = {
  marks: { requests: 0 },
  watch(expected, origin = 0) {
    const marks = (this.marks = { requests: 0 });
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).includes('action=parse')) marks.requests += 1;
      return open.call(this, method, url, ...rest);
    };
    // The templates of the first screen, found once when the first heading is drawn (the layout is
    // clean then): looking for them on every frame would force layouts of its own.
    let firstScreen;
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.height + box.width > 0;
    };
    const shown = (element) => element.querySelector('.hv-parse-wiki-content, hv-load-error, table') !== null;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now() - origin;
      const headings = document.querySelectorAll(${JSON.stringify(SECTION_HEADINGS)});
      if (marks.first === undefined && (headings[0]?.getBoundingClientRect().height ?? 0) > 0) {
        marks.first = now;
        firstScreen = [...document.querySelectorAll(${JSON.stringify(TEMPLATES)})].filter(onScreen);
      }
      if (firstScreen && marks.screen === undefined && firstScreen.every(shown)) {
        marks.screen = now;
        marks.requestsBeforeScreen = marks.requests;
      }
      if (marks.all === undefined && headings.length >= expected) marks.all = now;
      if (marks.first === undefined || marks.screen === undefined || marks.all === undefined)
        requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    requestAnimationFrame(() => channel.port2.postMessage(0));
  },
};
`;
