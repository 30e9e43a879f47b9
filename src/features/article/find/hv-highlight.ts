/**
 * `HvHighlight`: marks every occurrence of a text in the rendered page and unmarks it again. Each
 * occurrence is wrapped in `<span class="highlighted" id="hv-highlight-N">`; one that runs across
 * text nodes (a word half in bold) gets one span per piece, all with the same id. Unmarking puts
 * the text nodes back as they were, so the page's text is unchanged by a search.
 */
import { sharedInstance } from '../../../shared/util/shared-instance';

export const HIGHLIGHT_CLASS = 'highlighted';
export const FOCUSED_CLASS = 'focused';
export const HIGHLIGHT_ID_PREFIX = 'hv-highlight-';

/** The text node that continues an original node after the pieces already wrapped in it. */
interface NodeTail {
  node: Text;
  /** Where `node` begins in the original node's text. */
  offset: number;
}

export class HvHighlight {
  /** Occurrences marked since the last reset. */
  amount = 0;
  current = 0;
  /** The focused occurrence; -1 for none. */
  focused = -1;
  /** Where the last marking happened: focusing addresses that area. */
  private root: ParentNode | undefined;

  /** Unmarks `root`, then marks every occurrence of `text` in it; nothing but unmarking for an empty text. */
  highlightWord(root: ParentNode, text?: string): number | undefined {
    this.removeHighlights(root);
    if (!text) return undefined;
    this.root = root;
    this.highlightIntercepted(this.textNodesUnder(root), text);
    return this.amount;
  }

  textNodesUnder(root: Node): Text[] {
    const walker = (root.ownerDocument ?? (root as Document)).createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    return nodes;
  }

  /** Finds the occurrences across `nodes`, compared in lower case, every character literal, none overlapping. */
  highlightIntercepted(nodes: Text[], text: string): void {
    const starts: number[] = [];
    let joined = '';
    for (const node of nodes) {
      starts.push(joined.length);
      joined += sameLengthLowerCase(node.data);
    }
    // Original lengths: marking splits the nodes it passes.
    starts.push(joined.length);
    const needle = sameLengthLowerCase(text);
    const tails = new Map<Text, NodeTail>();
    let index = 0;
    for (let at = joined.indexOf(needle); at >= 0; at = joined.indexOf(needle, at + needle.length)) {
      // The occurrences come in order, so the node holding the next one is never behind the last.
      while (index + 1 < nodes.length && (starts[index + 1] ?? 0) <= at) index += 1;
      this.markOccurrence(nodes, starts, index, at, at + needle.length, tails);
    }
  }

  /**
   * Wraps `piece`, found at `position` of `node`, in a marking element; `counts` makes it a new
   * occurrence (the later pieces of one occurrence do not count). Returns the text node holding
   * the rest of `node` behind the piece, if any.
   */
  highlight(node: Text, piece: string, position: number, counts = true): Text | undefined {
    const parent = node.parentNode;
    if (!parent || this.isHighlightNode(parent) || !piece || position < 0) return undefined;
    if (counts) this.amount += 1;
    const mark = (node.ownerDocument ?? document).createElement('span');
    mark.className = HIGHLIGHT_CLASS;
    mark.id = `${HIGHLIGHT_ID_PREFIX}${this.amount - 1}`;
    const start = position > 0 ? node.splitText(position) : node;
    const rest = piece.length < start.length ? start.splitText(piece.length) : undefined;
    parent.replaceChild(mark, start);
    mark.appendChild(start);
    return rest;
  }

  /** Unmarks everything under `root` and merges the text nodes that marking had split. */
  removeHighlights(root: ParentNode): number {
    this.amount = 0;
    this.current = 0;
    this.focused = -1;
    const marks = [...root.querySelectorAll(`span.${HIGHLIGHT_CLASS}`)];
    const parents = new Set<Node>();
    for (let i = marks.length - 1; i >= 0; i -= 1) {
      const mark = marks[i];
      const parent = mark?.parentNode;
      if (!mark || !parent) continue;
      const text = mark.textContent ?? '';
      if (text) parent.replaceChild((mark.ownerDocument ?? document).createTextNode(text), mark);
      else parent.removeChild(mark);
      parents.add(parent);
    }
    // Only the parents of marks hold split nodes: merging there costs far less than over the whole page.
    parents.forEach((parent) => parent.normalize());
    return 0;
  }

  focus(occurrence: number): void {
    if (occurrence === this.focused) return;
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
    return [...(this.root ?? document).querySelectorAll(`[id="${HIGHLIGHT_ID_PREFIX}${occurrence}"]`)];
  }

  private markOccurrence(
    nodes: Text[],
    starts: number[],
    first: number,
    from: number,
    to: number,
    tails: Map<Text, NodeTail>,
  ): void {
    for (let index = first; index < nodes.length && (starts[index] ?? 0) < to; index += 1) {
      const original = nodes[index];
      const nodeStart = starts[index] ?? 0;
      if (!original) continue;
      const start = Math.max(from, nodeStart) - nodeStart;
      const end = Math.min(to, starts[index + 1] ?? 0) - nodeStart;
      if (end <= start) continue;
      const tail = tails.get(original) ?? { node: original, offset: 0 };
      const rest = this.highlight(
        tail.node,
        tail.node.data.slice(start - tail.offset, end - tail.offset),
        start - tail.offset,
        index === first,
      );
      if (rest) tails.set(original, { node: rest, offset: end });
      else tails.delete(original);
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
