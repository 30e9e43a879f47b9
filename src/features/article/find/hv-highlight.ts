/**
 * `HvHighlight`: marks every occurrence of a text in the rendered page and unmarks it again. Each
 * occurrence is wrapped in `<span class="highlighted" id="hv-highlight-N">`; one that runs across
 * text nodes (a word half in bold) gets one span per piece, all with the same id. Unmarking puts
 * the text nodes back as they were, so the page's text is unchanged by a search.
 *
 * A search with a thousand occurrences changes the page in one go: each text node is changed
 * once, with all its pieces at a time, and the page's watch for background pictures looks away
 * meanwhile. Occurrences in hidden parts (`hidden`: the bodies of closed blocks) are counted at
 * once but marked and unmarked while the page is idle, or as soon as one of them is focused. The
 * page's text is read once (`prepare`, or the first search) and kept until something else changes
 * the page.
 */
import { sharedInstance } from '../../../shared/util/shared-instance';
import { unwatchedBackgrounds } from '../../../shared/ui/background-picture';

export const HIGHLIGHT_CLASS = 'highlighted';
export const FOCUSED_CLASS = 'focused';
export const HIGHLIGHT_ID_PREFIX = 'hv-highlight-';
/** The bodies of closed blocks: nothing in them shows. */
const CLOSED_BODIES = 'hv-expandable:not(.shown) > .hv-expandable-content';
/** Hidden text nodes marked or unmarked in one go while the page is idle. */
const NODES_PER_IDLE_STEP = 200;

/** A stretch of one text node to mark, as part of occurrence `occurrence`. */
interface Piece {
  start: number;
  end: number;
  occurrence: number;
}

/** A text node to mark, with its text as it was found. */
interface Marking {
  node: Text;
  text: string;
  pieces: Piece[];
}

/** A marked text node: its text, what marking put after it, and its marks. */
interface Marked {
  node: Text;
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
  lower: string;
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
  /** Hidden nodes whose marks go while the page is idle, before anything there is marked again. */
  private unmarkLater = new Map<Text, Marked>();
  /** Hidden text nodes still to mark, in the order of the page. */
  private later: Marking[] = [];
  /** Stops the idle step that is due. */
  private idleStep: (() => void) | undefined;
  private index: TextIndex | undefined;

  constructor(private readonly hidden = CLOSED_BODIES) {}

  /** Unmarks `root`, then marks every occurrence of `text` in it; nothing but unmarking for an empty text. */
  highlightWord(root: ParentNode, text?: string): number | undefined {
    this.removeHighlights(root);
    if (!text) return undefined;
    this.root = root;
    const index = this.indexOf(root);
    this.changing(() => this.highlightIntercepted(index, text));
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
   * at once, the hidden parts while the page is idle.
   */
  removeHighlights(root: ParentNode): number {
    this.amount = 0;
    this.current = 0;
    this.focused = -1;
    this.later = [];
    const marked = this.marked;
    this.marked = [];
    this.marks = [];
    if (root !== this.root) {
      // Not marked here (or by another highlighter): every mark is looked for, and goes now.
      this.flush();
      const marks = [...root.querySelectorAll(`span.${HIGHLIGHT_CLASS}`)];
      if (marks.length > 0) this.changing(() => unmark(marks, undefined));
      return 0;
    }
    const hidden = this.hiddenCheck();
    const now = marked.filter((entry) => {
      if (!hidden(entry.node)) return true;
      this.unmarkLater.set(entry.node, entry);
      return false;
    });
    if (now.length > 0) this.changing(() => now.forEach((entry) => this.restore(entry)));
    this.workWhenIdle();
    return 0;
  }

  focus(occurrence: number): void {
    if (occurrence === this.focused) return;
    // A hidden occurrence is about to be shown: every mark comes in now.
    if (!this.marks[occurrence]) this.flush();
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
    let length = 0;
    nodes.forEach((node, at) => {
      starts[at] = length;
      // The length alone: reading every node's text would copy it.
      length += node.length;
    });
    starts[nodes.length] = length;
    // The text of every text node under the root, in order: what the nodes' texts join to.
    const whole = (root as Node).textContent ?? '';
    const text = whole.length === length ? whole : nodes.map((node) => node.data).join('');
    const watch = new MutationObserver(() => (index.stale = true));
    const index: TextIndex = { root, nodes, starts, lower: sameLengthLowerCase(text), watch, stale: false };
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
   * overlapping; marks them, those in hidden parts later.
   */
  private highlightIntercepted({ nodes, starts, lower }: TextIndex, text: string): void {
    const needle = sameLengthLowerCase(text);
    if (!needle) return;
    const markings = new Map<Text, Marking>();
    let index = 0;
    for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + needle.length)) {
      // The occurrences come in order, so the node holding the next one is never behind the last.
      while (index + 1 < nodes.length && (starts[index + 1] ?? 0) <= at) index += 1;
      const first = nodes[index];
      // Inside a mark already: neither marked nor counted.
      if (!first?.parentNode || this.isHighlightNode(first.parentNode)) continue;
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
          // A node whose old marks still wait to go has its whole text back by then.
          const text = this.unmarkLater.get(node)?.text ?? node.data;
          markings.set(node, (marking = { node, text, pieces: [] }));
        }
        marking.pieces.push({ start: from, end: to, occurrence });
      }
    }
    const hidden = this.hiddenCheck();
    for (const marking of markings.values()) {
      if (hidden(marking.node)) this.later.push(marking);
      else this.markPieces(marking);
    }
  }

  /** Whether a text node lies in a hidden part, its parent's answer kept for its siblings. */
  private hiddenCheck(): (node: Text) => boolean {
    const answers = new Map<Element, boolean>();
    return (node) => {
      const parent = node.parentElement;
      if (!parent) return false;
      let hidden = answers.get(parent);
      if (hidden === undefined) answers.set(parent, (hidden = parent.closest(this.hidden) !== null));
      return hidden;
    };
  }

  /** Every hidden part as it should be now: its old marks gone, its new ones in. */
  private flush(): void {
    this.cancelIdleStep();
    this.idleWork(Infinity);
  }

  /**
   * Up to `count` hidden nodes: first the old marks go, then the new ones come. Returns whether
   * any work is left.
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
  private markPieces({ node, text, pieces }: Marking): void {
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
    if (first && last) this.marked.push({ node, text, first, last, marks });
  }

  private textNode(doc: Document, text: string): Text {
    const node = doc.createTextNode(text);
    this.made.add(node);
    return node;
  }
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
