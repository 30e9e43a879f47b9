/**
 * `HvHighlight`: marks every occurrence of a text in the rendered page and unmarks it again. Each
 * occurrence is wrapped in `<span class="highlighted" id="hv-highlight-N">`; one that runs across
 * text nodes (a word half in bold) gets one span per piece, all with the same id. Unmarking puts
 * the text nodes back as they were, so the page's text is unchanged by a search.
 *
 * A search with a thousand occurrences changes the page in one go: each text node is replaced
 * once, with all its pieces at a time, and the page's watch for background pictures looks away
 * meanwhile. Occurrences in hidden parts (`hidden`: the bodies of closed blocks) are counted at
 * once but marked while the page is idle, or as soon as one of them is focused.
 */
import { sharedInstance } from '../../../shared/util/shared-instance';
import { unwatchedBackgrounds } from '../../../shared/ui/background-picture';

export const HIGHLIGHT_CLASS = 'highlighted';
export const FOCUSED_CLASS = 'focused';
export const HIGHLIGHT_ID_PREFIX = 'hv-highlight-';
/** The bodies of closed blocks: nothing in them shows. */
const CLOSED_BODIES = 'hv-expandable:not(.shown) > .hv-expandable-content';
/** Hidden occurrences marked in one go while the page is idle. */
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

export class HvHighlight {
  /** Occurrences found since the last reset. */
  amount = 0;
  current = 0;
  /** The focused occurrence; -1 for none. */
  focused = -1;
  /** Where the last marking happened, and its marks by occurrence. */
  private root: ParentNode | undefined;
  private marks: Element[][] = [];
  /** Hidden text nodes still to mark, in the order of the page. */
  private later: Marking[] = [];
  /** Stops the idle step that is due. */
  private idleStep: (() => void) | undefined;

  constructor(private readonly hidden = CLOSED_BODIES) {}

  /** Unmarks `root`, then marks every occurrence of `text` in it; nothing but unmarking for an empty text. */
  highlightWord(root: ParentNode, text?: string): number | undefined {
    this.removeHighlights(root);
    if (!text) return undefined;
    this.root = root;
    const nodes = this.textNodesUnder(root);
    // The text of every text node under the root, in order: what the nodes' texts join to.
    const whole = (root as Node).textContent ?? undefined;
    unwatchedBackgrounds(() => this.highlightIntercepted(nodes, text, whole));
    if (this.later.length > 0) this.markWhenIdle();
    return this.amount;
  }

  textNodesUnder(root: Node): Text[] {
    const walker = (root.ownerDocument ?? (root as Document)).createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    return nodes;
  }

  /**
   * Finds the occurrences across `nodes`, compared in lower case, every character literal, none
   * overlapping; marks them, those in hidden parts later.
   */
  highlightIntercepted(nodes: Text[], text: string, whole?: string): void {
    const starts = new Uint32Array(nodes.length + 1);
    let length = 0;
    nodes.forEach((node, index) => {
      starts[index] = length;
      // The length alone: reading every node's text would copy it.
      length += node.length;
    });
    starts[nodes.length] = length;
    const all =
      whole !== undefined && whole.length === length ? whole : nodes.map((node) => node.data).join('');
    const joined = sameLengthLowerCase(all);

    const needle = sameLengthLowerCase(text);
    if (!needle) return;
    const markings = new Map<Text, Marking>();
    let index = 0;
    for (let at = joined.indexOf(needle); at >= 0; at = joined.indexOf(needle, at + needle.length)) {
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
        if (!marking) markings.set(node, (marking = { node, text: node.data, pieces: [] }));
        marking.pieces.push({ start: from, end: to, occurrence });
      }
    }
    const hidden = new Map<Element, boolean>();
    for (const marking of markings.values()) {
      const parent = marking.node.parentElement;
      let inHidden = parent ? hidden.get(parent) : false;
      if (parent && inHidden === undefined)
        hidden.set(parent, (inHidden = parent.closest(this.hidden) !== null));
      if (inHidden) this.later.push(marking);
      else this.markPieces(marking);
    }
  }

  /** Unmarks everything under `root` and merges the text nodes that marking had split. */
  removeHighlights(root: ParentNode): number {
    this.amount = 0;
    this.current = 0;
    this.focused = -1;
    this.later = [];
    this.cancelIdleStep();
    // The marks made here are known; any others (a page marked by another highlighter) are looked for.
    const marks =
      root === this.root ? this.marks.flat() : [...root.querySelectorAll(`span.${HIGHLIGHT_CLASS}`)];
    this.marks = [];
    if (marks.length > 0) unwatchedBackgrounds(() => unmark(marks));
    return 0;
  }

  focus(occurrence: number): void {
    if (occurrence === this.focused) return;
    // A hidden occurrence is about to be shown: every mark comes in now.
    if (!this.marks[occurrence] && this.later.length > 0) this.markNow(this.later.length);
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

  /** Marks the first `count` of the hidden text nodes still to mark. */
  private markNow(count: number): void {
    const due = this.later.splice(0, count);
    unwatchedBackgrounds(() => due.forEach((marking) => this.markPieces(marking)));
    if (this.later.length === 0) this.cancelIdleStep();
  }

  private markWhenIdle(): void {
    const step = () => {
      this.idleStep = undefined;
      this.markNow(NODES_PER_IDLE_STEP);
      if (this.later.length > 0) this.markWhenIdle();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(step);
      this.idleStep = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(step);
      this.idleStep = () => clearTimeout(timer);
    }
  }

  private cancelIdleStep(): void {
    this.idleStep?.();
    this.idleStep = undefined;
  }

  /**
   * Wraps `pieces` (in order, apart) of `node` in marks, in one change: the node keeps the text
   * before the first piece, the marks and the text between them follow it. A node that went from
   * the page or changed its text meanwhile is left as it is.
   */
  private markPieces({ node, text, pieces }: Marking): void {
    if (!node.parentNode || node.data !== text) return;
    const doc = node.ownerDocument;
    const after: Node[] = [];
    let done = pieces[0]?.start ?? 0;
    for (const { start, end, occurrence } of pieces) {
      if (start > done) after.push(doc.createTextNode(text.slice(done, start)));
      const mark = doc.createElement('span');
      mark.className = HIGHLIGHT_CLASS;
      mark.id = `${HIGHLIGHT_ID_PREFIX}${occurrence}`;
      mark.append(text.slice(start, end));
      after.push(mark);
      (this.marks[occurrence] ??= []).push(mark);
      done = end;
    }
    if (done < text.length) after.push(doc.createTextNode(text.slice(done)));
    const before = text.slice(0, pieces[0]?.start ?? 0);
    if (before) {
      node.data = before;
      node.after(...after);
    } else {
      node.replaceWith(...after);
    }
  }
}

/**
 * Puts the marks' text back in their place, joined with the text beside them as it was before
 * marking split it: the last mark first, so that each join meets whole text nodes.
 */
function unmark(marks: Element[]): void {
  for (let i = marks.length - 1; i >= 0; i -= 1) {
    const mark = marks[i];
    if (!mark?.parentNode) continue;
    let text = mark.textContent ?? '';
    const next = mark.nextSibling;
    if (next instanceof Text) {
      text += next.data;
      next.remove();
    }
    const previous = mark.previousSibling;
    if (previous instanceof Text) {
      previous.data += text;
      mark.remove();
    } else if (text) {
      mark.replaceWith(text);
    } else {
      mark.remove();
    }
  }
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
