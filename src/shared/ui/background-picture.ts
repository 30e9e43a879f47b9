/**
 * The background-picture attribute: `<div background-picture="//host/a.jpg">` gets that picture as
 * its background, covering the element, centred, not repeated; whenever the value changes, the
 * picture follows. An address that begins with "//" is loaded over "http:".
 */
export const BACKGROUND_PICTURE = 'background-picture';

export function pictureAddress(value: string): string {
  return value.startsWith('//') ? `http:${value}` : value;
}

/** The address as a CSS url(); quotes, backslashes and line breaks cannot end it early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (character) => encodeURIComponent(character))}")`;
}

export function applyBackgroundPicture(element: HTMLElement): void {
  const value = element.getAttribute(BACKGROUND_PICTURE);
  if (!value) {
    element.style.removeProperty('background-image');
    return;
  }
  element.style.backgroundImage = cssUrl(pictureAddress(value));
  element.style.backgroundSize = 'cover';
  element.style.backgroundPosition = 'center';
  element.style.backgroundRepeat = 'no-repeat';
}

interface Watch {
  /** Starts watching (again). */
  start(): void;
  handle(records: MutationRecord[]): void;
}

/** The watches installed. */
const watches = new Map<MutationObserver, Watch>();

/** Applies the attribute wherever it appears under `root`, now and later; returns the function that stops. */
export function installBackgroundPicture(root: Node = document.body): () => void {
  const applyWithin = (node: Node) => {
    if (!(node instanceof HTMLElement)) return;
    if (node.hasAttribute(BACKGROUND_PICTURE)) applyBackgroundPicture(node);
    node.querySelectorAll<HTMLElement>(`[${BACKGROUND_PICTURE}]`).forEach(applyBackgroundPicture);
  };
  const handle = (records: MutationRecord[]) => {
    for (const record of records) {
      if (record.type === 'attributes') applyWithin(record.target);
      record.addedNodes.forEach(applyWithin);
    }
  };
  const observer = new MutationObserver(handle);
  const start = () =>
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: [BACKGROUND_PICTURE],
    });
  start();
  watches.set(observer, { start, handle });
  applyWithin(root);
  return () => {
    watches.delete(observer);
    observer.disconnect();
  };
}

/**
 * Runs `change` with the watches looking away: for changes that bring no picture (find in page
 * wrapping a thousand words), which would otherwise be looked through node by node.
 */
export function unwatchedBackgrounds(change: () => void): void {
  // What changed before still counts: it is handled now, as the watch would have.
  const pending = [...watches].map(([observer, watch]) => {
    const records = observer.takeRecords();
    observer.disconnect();
    return { watch, records };
  });
  try {
    change();
  } finally {
    for (const { watch, records } of pending) {
      watch.start();
      if (records.length > 0) watch.handle(records);
    }
  }
}
