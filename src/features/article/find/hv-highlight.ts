/**
 * `HvHighlight`: marks every occurrence of a text in the rendered page and unmarks it again. Each
 * occurrence is wrapped in `<span class="highlighted" id="hv-highlight-N">`; one that runs across
 * text nodes (a word half in bold) gets one span per piece, all with the same id. Unmarking puts
 * the text nodes back as they were, so the page's text is unchanged by a search.
 *
 * A search with a thousand occurrences is counted at once, but only what shows changes the page
 * at once: the text nodes on the screen and half a screen above and below it. Those in hidden
 * parts (`hidden`: the bodies of closed blocks), in parts the engine skips as off screen and the
 * rest further away are marked and unmarked while the page is idle, and an occurrence focused
 * before that comes at once, with those around it. Each text node is changed once, with all its
 * pieces at a time, and the page's watch for background pictures looks away meanwhile. Where
 * things lie is read before anything is changed, so that reading it lays nothing out. The page's
 * text is read once (`prepare`, or the first search) and kept until something else changes the
 * page.
 */
import { sharedInstance } from '../../../shared/util/shared-instance';
import { unwatchedBackgrounds } from '../../../shared/ui/background-picture';

export const HIGHLIGHT_CLASS = 'highlighted';
export const FOCUSED_CLASS = 'focused';
export const HIGHLIGHT_ID_PREFIX = 'hv-highlight-';
/** The bodies of closed blocks: nothing in them shows. */
const CLOSED_BODIES = 'hv-expandable:not(.shown) > .hv-expandable-content';
/** Text nodes marked or unmarked in one go while the page is idle. */
const NODES_PER_IDLE_STEP = 200;
/** How far above and below the search area marks come at once, in its heights. */
const NEAR_SCREEN = 0.5;
/** An occurrence focused before the page was idle comes with these around it: about the screen it is shown on. */
const ALONG_BEFORE = 3;
const ALONG_AFTER = 20;

/** A stretch of one text node to mark, as part of occurrence `occurrence`. */
interface Piece {
  start: number;
  end: number;
  occurrence: number;
}

/** A text node to mark, with its text as it was found. */
interface Marking {
  node: Text;
  /** Where it stands in the kept text's nodes. */
  at: number;
  text: string;
  pieces: Piece[];
}

/** A marked text node: its text, what marking put after it, and its marks. */
interface Marked {
  node: Text;
  at: number;
  text: string;
  first: Node;
  last: Node;
  marks: Element[];
}

/** The text of a page as its text nodes hold it, unmarked. */
interface TextIndex {
  root: ParentNode;
  nodes: Text[];
  /** Where each node begins in `lower`; one more at the end. */
  starts: Uint32Array;
  /** Where each node stands in `nodes`. */
  positions: Map<Text, number>;
  text: string;
  lower: string;
  /** Marks of someone else were in the page: text in them is neither marked nor counted. */
  foreign: boolean;
  /** Tells of any change to the page that is not a marking's. */
  watch: MutationObserver;
  /** The page changed since it was read. */
  stale: boolean;
}

export class HvHighlight {
  /** Occurrences found since the last reset. */
  amount = 0;
  current = 0;
  /** The focused occurrence; -1 for none. */
  focused = -1;
  /** Where the last marking happened, and its marks by occurrence. */
  private root: ParentNode | undefined;
  private marks: Element[][] = [];
  /** Text nodes the marking made, which unmarking joins again. */
  private made = new WeakSet<Text>();
  /** The nodes marked now. */
  private marked: Marked[] = [];
  /** Nodes whose marks go while the page is idle, before anything there is marked again. */
  private unmarkLater = new Map<Text, Marked>();
  /** Text nodes still to mark, in the order of the page. */
  private later: Marking[] = [];
  /** Stops the idle step that is due. */
  private idleStep: (() => void) | undefined;
  private index: TextIndex | undefined;

  constructor(private readonly hidden = CLOSED_BODIES) {}

  /** Unmarks `root`, then marks every occurrence of `text` in it; nothing but unmarking for an empty text. */
  highlightWord(root: ParentNode, text?: string): number | undefined {
    if (!text || root !== this.root) this.removeHighlights(root);
    if (!text) return undefined;
    const focused = this.pieces(this.focused);
    this.reset();
    this.root = root;
    const markings = this.highlightIntercepted(this.indexOf(root), text);
    const shows = this.showsCheck(root);
    const restore = [...this.unmarkLater.values()].filter((entry) => shows(entry.node, entry.at));
    const now = markings.filter(
      (marking) => shows(marking.node, marking.at) || (this.later.push(marking), false),
    );
    this.changing(() => {
      focused.forEach((piece) => piece.classList.remove(FOCUSED_CLASS));
      restore.forEach((entry) => this.restore(entry));
      // Old marks that stay a while must not answer for the ids of the new ones.
      for (const { marks } of this.unmarkLater.values())
        if (marks[0]?.id) marks.forEach((mark) => mark.removeAttribute('id'));
      now.forEach((marking) => this.markPieces(marking));
    });
    this.workWhenIdle();
    return this.amount;
  }

  /** Reads the text of `root` ahead of a search. */
  prepare(root: ParentNode): void {
    if (this.marks.length === 0) this.indexOf(root);
  }

  textNodesUnder(root: Node): Text[] {
    const walker = (root.ownerDocument ?? (root as Document)).createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    return nodes;
  }

  /**
   * Unmarks everything under `root` and merges the text nodes that marking had split: what shows
   * at once, the rest while the page is idle.
   */
  removeHighlights(root: ParentNode): number {
    const focused = this.pieces(this.focused);
    this.reset();
    if (root !== this.root) {
      // Not marked here (or by another highlighter): every mark is looked for, and goes now.
      this.flush();
      const marks = [...root.querySelectorAll(`span.${HIGHLIGHT_CLASS}`)];
      if (marks.length > 0) this.changing(() => unmark(marks, undefined));
      return 0;
    }
    const shows = this.showsCheck(root);
    const now = [...this.unmarkLater.values()].filter((entry) => shows(entry.node, entry.at));
    if (now.length > 0 || focused.length > 0)
      this.changing(() => {
        focused.forEach((piece) => piece.classList.remove(FOCUSED_CLASS));
        now.forEach((entry) => this.restore(entry));
      });
    this.workWhenIdle();
    return 0;
  }

  focus(occurrence: number): void {
    if (occurrence === this.focused) return;
    this.markAround(occurrence);
    if (this.focused >= 0) this.unfocus();
    this.focused = occurrence;
    this.pieces(occurrence).forEach((piece) => piece.classList.add(FOCUSED_CLASS));
  }

  unfocus(): void {
    this.pieces(this.focused).forEach((piece) => piece.classList.remove(FOCUSED_CLASS));
  }

  isHighlightNode(element: Node | null | undefined): boolean {
    return (
      element instanceof Element &&
      element.localName === 'span' &&
      element.classList.contains(HIGHLIGHT_CLASS)
    );
  }

  /** Every element of one occurrence (ids repeat for the pieces of one occurrence). */
  private pieces(occurrence: number): Element[] {
    return this.marks[occurrence] ?? [];
  }

  /** No occurrences: the marks made so far wait to go. */
  private reset(): void {
    this.amount = 0;
    this.current = 0;
    this.focused = -1;
    this.later = [];
    for (const entry of this.marked) this.unmarkLater.set(entry.node, entry);
    this.marked = [];
    this.marks = [];
  }

  /**
   * An occurrence about to be shown that still waits for the page to be idle comes now, with those
   * after it on its screen (`later` is in the order of the page, and so are the occurrences in it).
   */
  private markAround(occurrence: number): void {
    const { later } = this;
    const waiting = this.laterFrom(occurrence);
    if (firstOccurrence(later[waiting]) > occurrence) return;
    const start = this.laterFrom(occurrence - ALONG_BEFORE);
    let end = waiting;
    while (end < later.length && firstOccurrence(later[end]) <= occurrence + ALONG_AFTER) end += 1;
    const due = later.splice(start, end - start);
    this.changing(() => due.forEach((marking) => this.markPieces(marking)));
  }

  /** Where in `later` the first node with a piece of `occurrence` or a later one lies. */
  private laterFrom(occurrence: number): number {
    let start = 0;
    for (let end = this.later.length; start < end;) {
      const middle = (start + end) >> 1;
      if (lastOccurrence(this.later[middle]) < occurrence) start = middle + 1;
      else end = middle;
    }
    return start;
  }

  /** The kept text of `root`, read anew when the page changed since. */
  private indexOf(root: ParentNode): TextIndex {
    // Changes not made by marking make the kept text stale.
    if (this.index?.root === root && !isStale(this.index)) return this.index;
    this.index?.watch.disconnect();
    this.index = undefined;
    // The page as it is without marks.
    this.flush();
    const nodes = this.textNodesUnder(root as Node);
    const starts = new Uint32Array(nodes.length + 1);
    const positions = new Map<Text, number>();
    let length = 0;
    nodes.forEach((node, at) => {
      starts[at] = length;
      positions.set(node, at);
      // The length alone: reading every node's text would copy it.
      length += node.length;
    });
    starts[nodes.length] = length;
    // The text of every text node under the root, in order: what the nodes' texts join to.
    const whole = (root as Node).textContent ?? '';
    const text = whole.length === length ? whole : nodes.map((node) => node.data).join('');
    const watch = new MutationObserver(() => (index.stale = true));
    const index: TextIndex = {
      root,
      nodes,
      starts,
      positions,
      text,
      lower: sameLengthLowerCase(text),
      foreign: root.querySelector(`span.${HIGHLIGHT_CLASS}`) !== null,
      watch,
      stale: false,
    };
    this.index = index;
    this.observe(index);
    return index;
  }

  private observe(index: TextIndex): void {
    index.watch.observe(index.root as Node, { subtree: true, childList: true, characterData: true });
  }

  /** Changes the page by marking: neither the kept text's watch nor the background watch sees it. */
  private changing(change: () => void): void {
    const index = this.index;
    // Changes before this one still count.
    const stale = index !== undefined && isStale(index);
    index?.watch.disconnect();
    try {
      unwatchedBackgrounds(change);
    } finally {
      if (index && !stale) this.observe(index);
      else if (index) this.index = undefined;
    }
  }

  /**
   * Finds the occurrences in the kept text, compared in lower case, every character literal, none
   * overlapping, and counts them: what each text node needs marked, in the order of the page.
   */
  private highlightIntercepted(
    { nodes, starts, text: kept, lower, foreign }: TextIndex,
    text: string,
  ): Marking[] {
    const needle = sameLengthLowerCase(text);
    if (!needle) return [];
    const markings = new Map<Text, Marking>();
    let index = 0;
    let checked = -1;
    let markable = true;
    for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + needle.length)) {
      // The occurrences come in order, so the node holding the next one is never behind the last.
      while (index + 1 < nodes.length && (starts[index + 1] ?? 0) <= at) index += 1;
      if (foreign && index !== checked) {
        const parent = nodes[index]?.parentNode;
        // Inside a mark already: neither marked nor counted.
        markable = !!parent && !this.isHighlightNode(parent);
        checked = index;
      }
      if (!markable) continue;
      const occurrence = this.amount;
      this.amount += 1;
      const end = at + needle.length;
      for (let piece = index; piece < nodes.length && (starts[piece] ?? 0) < end; piece += 1) {
        const node = nodes[piece];
        const nodeStart = starts[piece] ?? 0;
        const from = Math.max(at, nodeStart) - nodeStart;
        const to = Math.min(end, starts[piece + 1] ?? 0) - nodeStart;
        if (!node || to <= from) continue;
        let marking = markings.get(node);
        if (!marking) {
          // As the node holds it unmarked (one whose old marks still wait to go has it back by then).
          const text = kept.slice(nodeStart, starts[piece + 1]);
          markings.set(node, (marking = { node, at: piece, text, pieces: [] }));
        }
        marking.pieces.push({ start: from, end: to, occurrence });
      }
    }
    return [...markings.values()];
  }

  /**
   * Whether a text node under `root` shows on the screen or near it: neither in a hidden part nor
   * in one the engine skips as off screen, nor further than half a screen away. Where an element
   * lies is asked once for all its text nodes, and never inside a skipped part (which would lay it
   * out).
   */
  private showsCheck(root: ParentNode): (node: Text, at: number) => boolean {
    // Asked for nothing, it reads nothing.
    let shows: ((node: Text, at: number) => boolean) | undefined;
    return (node, at) => (shows ??= this.placeCheck(root))(node, at);
  }

  private placeCheck(root: ParentNode): (node: Text, at: number) => boolean {
    const hidden = this.hiddenCheck(root);
    const area = root instanceof Element ? root.getBoundingClientRect() : undefined;
    const height = area?.height || globalThis.innerHeight || 0;
    const top = (area?.top ?? 0) - height * NEAR_SCREEN;
    const bottom = (area?.bottom ?? height) + height * NEAR_SCREEN;
    const answers = new Map<Element, boolean>();
    return (node, at) => {
      if (hidden(node, at)) return false;
      const parent = node.parentElement;
      if (!parent) return true;
      let near = answers.get(parent);
      if (near === undefined) {
        const skipped =
          typeof parent.checkVisibility === 'function' &&
          !parent.checkVisibility({ contentVisibilityAuto: true });
        const box = skipped ? undefined : parent.getBoundingClientRect();
        near = !!box && box.bottom >= top && box.top <= bottom;
        answers.set(parent, near);
      }
      return near;
    };
  }

  /**
   * Whether a text node lies in a hidden part: by where it stands in the kept text, which holds
   * every hidden part's text in one stretch; else by asking its parent.
   */
  private hiddenCheck(root: ParentNode): (node: Text, at: number) => boolean {
    const index = this.index;
    if (index?.root !== root || isStale(index)) {
      const answers = new Map<Element, boolean>();
      return (node) => {
        const parent = node.parentElement;
        if (!parent) return false;
        let hidden = answers.get(parent);
        if (hidden === undefined) answers.set(parent, (hidden = parent.closest(this.hidden) !== null));
        return hidden;
      };
    }
    const stretches = hiddenStretches(index, root.querySelectorAll(this.hidden));
    return (_node, at) => within(stretches, at);
  }

  /** The page as it should be now: the old marks gone, the new ones in. */
  private flush(): void {
    this.cancelIdleStep();
    this.idleWork(Infinity);
  }

  /**
   * Up to `count` nodes that waited: first the old marks go, then the new ones come. Returns
   * whether any work is left.
   */
  private idleWork(count: number): boolean {
    if (this.unmarkLater.size === 0 && this.later.length === 0) return false;
    this.changing(() => {
      let left = count;
      for (const entry of this.unmarkLater.values()) {
        if (left-- <= 0) break;
        this.restore(entry);
      }
      const due = this.later.splice(0, Math.max(left, 0));
      due.forEach((marking) => this.markPieces(marking));
    });
    return this.unmarkLater.size > 0 || this.later.length > 0;
  }

  private workWhenIdle(): void {
    if (this.idleStep || (this.unmarkLater.size === 0 && this.later.length === 0)) return;
    const step = () => {
      this.idleStep = undefined;
      if (this.idleWork(NODES_PER_IDLE_STEP)) this.workWhenIdle();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(step);
      this.idleStep = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(step);
      this.idleStep = () => clearTimeout(timer);
    }
  }

  /** Takes the node's marks away and gives it its text back. */
  private restore(entry: Marked): void {
    this.unmarkLater.delete(entry.node);
    if (!restoreInPlace(entry)) unmark(entry.marks, this.made);
  }

  private cancelIdleStep(): void {
    this.idleStep?.();
    this.idleStep = undefined;
  }

  /**
   * Wraps `pieces` (in order, apart) of `node` in marks, in one change: the node keeps the text
   * before the first piece (perhaps none), the marks and the text between them follow it. A node
   * that went from the page or changed its text meanwhile is left as it is.
   */
  private markPieces({ node, at, text, pieces }: Marking): void {
    // Its old marks first, if they still wait to go.
    const old = this.unmarkLater.get(node);
    if (old) this.restore(old);
    if (!node.parentNode || node.data !== text) return;
    const doc = node.ownerDocument;
    const marks: Element[] = [];
    const after: Node[] = [];
    let done = pieces[0]?.start ?? 0;
    for (const { start, end, occurrence } of pieces) {
      if (start > done) after.push(this.textNode(doc, text.slice(done, start)));
      const mark = doc.createElement('span');
      mark.className = HIGHLIGHT_CLASS;
      mark.id = `${HIGHLIGHT_ID_PREFIX}${occurrence}`;
      mark.append(text.slice(start, end));
      after.push(mark);
      marks.push(mark);
      (this.marks[occurrence] ??= []).push(mark);
      done = end;
    }
    if (done < text.length) after.push(this.textNode(doc, text.slice(done)));
    node.data = text.slice(0, pieces[0]?.start ?? 0);
    node.after(...after);
    const [first, last = first] = [after[0], after[after.length - 1]];
    if (first && last) this.marked.push({ node, at, text, first, last, marks });
  }

  private textNode(doc: Document, text: string): Text {
    const node = doc.createTextNode(text);
    this.made.add(node);
    return node;
  }
}

/**
 * The stretches of the kept text's nodes that lie in `parts`, joined where they meet or nest, in
 * order. Text nodes that marking made are not in the kept text: the nearest kept one stands in.
 */
function hiddenStretches({ root, positions }: TextIndex, parts: Iterable<Element>): number[][] {
  const doc = (root as Node).ownerDocument ?? (root as Document);
  const found: number[][] = [];
  for (const part of parts) {
    const walker = doc.createTreeWalker(part, NodeFilter.SHOW_TEXT);
    let from: number | undefined;
    for (let node = walker.nextNode(); node && from === undefined; node = walker.nextNode())
      from = positions.get(node as Text);
    let deepest: Node = part;
    while (deepest.lastChild) deepest = deepest.lastChild;
    walker.currentNode = deepest;
    let to: number | undefined;
    for (
      let node: Node | null = deepest;
      node && node !== part && to === undefined;
      node = walker.previousNode()
    )
      to = node instanceof Text ? positions.get(node) : undefined;
    if (from !== undefined && to !== undefined && from <= to) found.push([from, to]);
  }
  found.sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
  const joined: number[][] = [];
  for (const stretch of found) {
    const last = joined[joined.length - 1];
    if (last && (stretch[0] ?? 0) <= (last[1] ?? 0) + 1) last[1] = Math.max(last[1] ?? 0, stretch[1] ?? 0);
    else joined.push(stretch);
  }
  return joined;
}

/** Whether `at` lies in one of `stretches` (in order, apart). */
function within(stretches: number[][], at: number): boolean {
  let start = 0;
  for (let end = stretches.length; start < end;) {
    const middle = (start + end) >> 1;
    if ((stretches[middle]?.[1] ?? 0) < at) start = middle + 1;
    else end = middle;
  }
  return (stretches[start]?.[0] ?? Infinity) <= at;
}

function firstOccurrence(marking: Marking | undefined): number {
  return marking?.pieces[0]?.occurrence ?? Infinity;
}

function lastOccurrence(marking: Marking | undefined): number {
  return marking?.pieces[marking.pieces.length - 1]?.occurrence ?? -Infinity;
}

/**
 * Takes away what marking put after `node` and gives it its text back; false for a node whose
 * neighbours changed meanwhile (`unmark` then takes its marks away one by one).
 */
function restoreInPlace({ node, text, first, last }: Marked): boolean {
  const parent = node.parentNode;
  if (!parent || first.previousSibling !== node || last.parentNode !== parent) return !parent;
  // Node by node: ranges would have to be kept up to date through every later change.
  for (let next: Node | null = first; next;) {
    const current: Node = next;
    next = current === last ? null : current.nextSibling;
    parent.removeChild(current);
  }
  node.data = text;
  return true;
}

/**
 * Puts the marks' text back in their place, joined with the text beside them as it was before
 * marking split it: the last mark first, so that each join meets whole text nodes. `made` names
 * the text nodes the marking made (the rest were there before and stay); without it every text
 * beside a mark is joined.
 */
function unmark(marks: Element[], made: WeakSet<Text> | undefined): void {
  for (let i = marks.length - 1; i >= 0; i -= 1) {
    const mark = marks[i];
    if (!mark?.parentNode) continue;
    let text = mark.textContent ?? '';
    const next = mark.nextSibling;
    if (next instanceof Text && (!made || made.has(next))) {
      text += next.data;
      next.remove();
    }
    const previous = mark.previousSibling;
    if (previous instanceof Text) {
      previous.data += text;
      mark.remove();
    } else {
      const restored = mark.ownerDocument.createTextNode(text);
      made?.add(restored);
      mark.replaceWith(restored);
    }
  }
}

function isStale(index: TextIndex): boolean {
  if (index.watch.takeRecords().length > 0) index.stale = true;
  return index.stale;
}

/**
 * Lower case that keeps every character's position: the few characters whose lower case is longer
 * ("İ") stay as they are, so that positions in the joined text still point into the nodes.
 */
function sameLengthLowerCase(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  let kept = '';
  for (const char of text) {
    const lowered = char.toLowerCase();
    kept += lowered.length === char.length ? lowered : char;
  }
  return kept;
}

export const hvHighlight = sharedInstance(() => new HvHighlight());
