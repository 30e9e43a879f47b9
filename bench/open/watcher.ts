/**
 * In-page watcher of an article's opening, shared by the app and the static floor. After every
 * frame (a message posted from the frame's animation callback runs once the frame is drawn) it
 * notes when the first section heading has been drawn with a box, and when all the expected
 * section headings are there. Where it lies does not count: the screen slides in by a transform
 * that the compositor animates, whatever the page's own thread is busy with. Times are the page's
 * clock: from the navigation start, or from `watch`'s start when given.
 */
export const SECTION_HEADINGS =
  'hv-article-view:not(.ion-page-hidden) hv-quintara-section .hv-expandable-label-text';

export interface OpenMarks {
  first?: number;
  all?: number;
}

declare global {
  interface Window {
    openWatch: { marks: OpenMarks; watch(expected: number, origin?: number): void };
  }
}

// A script of its own, as the page runs it (a compiled function would carry the compiler's helpers).
export const WATCHER_SCRIPT = `
window.openWatch = {
  marks: {},
  watch(expected, origin = 0) {
    const marks = (this.marks = {});
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now() - origin;
      const headings = document.querySelectorAll(${JSON.stringify(SECTION_HEADINGS)});
      if (marks.first === undefined && (headings[0]?.getBoundingClientRect().height ?? 0) > 0) marks.first = now;
      if (marks.all === undefined && headings.length >= expected) marks.all = now;
      if (marks.first === undefined || marks.all === undefined)
        requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    requestAnimationFrame(() => channel.port2.postMessage(0));
  },
};
`;
