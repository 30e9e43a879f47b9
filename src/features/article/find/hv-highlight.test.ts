// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HvHighlight } from './hv-highlight';

/**
 * Made anew before each test, so no kept text, marks or waiting work carries over from one page to
 * the next.
 */
let highlighter: HvHighlight;
let root: HTMLElement;

/**
 * Sets the shared `root` that `marks` and `textNodes` read, so a test has to call this before
 * either of them.
 */
function page(markup: string): HTMLElement {
  root = document.createElement('div');
  root.innerHTML = markup;
  document.body.replaceChildren(root);
  return root;
}

const marks = () => [...root.querySelectorAll('span.highlighted')].map((mark) => [mark.id, mark.textContent]);
/** The text nodes as they lie: marking must give every one of them back unchanged. */
const textNodes = () => highlighter.textNodesUnder(root).map((node) => node.data);

describe('HvHighlight', () => {
  beforeEach(() => {
    highlighter = new HvHighlight();
  });

  // prettier-ignore
  it.each([
    ['case-insensitive, numbered in document order', '<p>Herz, herzlich und HERZ</p>', 'Herz', [['hv-highlight-0', 'Herz'], ['hv-highlight-1', 'herz'], ['hv-highlight-2', 'HERZ']]],
    ['several in one text node', '<p>ab ab ab</p>', 'AB', [['hv-highlight-0', 'ab'], ['hv-highlight-1', 'ab'], ['hv-highlight-2', 'ab']]],
    ['a parenthesis literally', '<p>Herz (Cor) und Herz</p>', '(', [['hv-highlight-0', '(']]],
    ['a full stop literally', '<p>Dr. med. Herz</p>', '.', [['hv-highlight-0', '.'], ['hv-highlight-1', '.']]],
    ['an asterisk literally', '<p>a*b ab</p>', '*', [['hv-highlight-0', '*']]],
    ['no overlapping occurrences', '<p>aaa</p>', 'aa', [['hv-highlight-0', 'aa']]],
    ['across a bold boundary, one id for both pieces', '<p><b>Hyper</b>tension</p>', 'hypertension', [['hv-highlight-0', 'Hyper'], ['hv-highlight-0', 'tension']]],
    ['across three nodes', '<p>Herz<i>kl</i>appe</p>', 'rzkla', [['hv-highlight-0', 'rz'], ['hv-highlight-0', 'kl'], ['hv-highlight-0', 'a']]],
    ['past a letter whose lower case is longer', '<p>İzmir Herz</p>', 'herz', [['hv-highlight-0', 'Herz']]],
  ])('marks %s', (_case, markup, text, expected) => {
    page(markup);
    // An occurrence across nodes gives several rows with one id, so the expected count is that of
    // distinct ids: "Hyper" and "tension" are two rows but one occurrence. jsdom lays nothing out
    // and reports zero boxes, so these paragraphs count as near the screen and are marked without
    // waiting.
    expect(highlighter.highlightWord(root, text)).toBe(new Set(expected.map(([id]) => id)).size);
    expect(marks()).toEqual(expected);
    expect(root.textContent).toBe(new DOMParser().parseFromString(markup, 'text/html').body.textContent);
  });

  it('gives the text nodes back exactly, entities and non-breaking spaces included', () => {
    page(
      '<p>Herz &amp; Kreislauf &lt;b&gt;&nbsp;herz<b>HER</b>z</p><ul><li> herz </li></ul>\n<p>Herzherz</p>',
    );
    // The HTML alone would not show a text node left split in two, since neighbouring texts
    // serialize as one; hence the list of node texts beside it.
    const before = { html: root.innerHTML, nodes: textNodes() };
    // Two in the first text node, "HER" with the "z" after it, one in the list item and two in
    // "Herzherz" make six.
    expect(highlighter.highlightWord(root, 'herz')).toBe(6);
    // Occurrence 2 is the one split between the bold "HER" and the "z", so unmarking also has to
    // cope with a focused occurrence in two pieces.
    highlighter.focus(2);
    expect(highlighter.removeHighlights(root)).toBe(0);
    expect({ html: root.innerHTML, nodes: textNodes() }).toEqual(before);
    expect([highlighter.amount, highlighter.current, highlighter.focused]).toEqual([0, 0, -1]);
  });

  it('marks afresh on every search and only unmarks for an empty text', () => {
    page('<p>Herz und Lunge</p>');
    highlighter.highlightWord(root, 'herz');
    // No unmarking in between: the search itself gives the node its text back before marking it
    // again, and the numbering restarts at 0.
    expect(highlighter.highlightWord(root, 'lunge')).toBe(1);
    expect(marks()).toEqual([['hv-highlight-0', 'Lunge']]);
    // `undefined` sets "nothing was searched" apart from a search that found 0.
    expect(highlighter.highlightWord(root, '')).toBeUndefined();
    expect(marks()).toEqual([]);
  });

  it('focuses every piece of one occurrence and only one occurrence at a time', () => {
    page('<p><b>Hyper</b>tension, hypertension</p>');
    highlighter.highlightWord(root, 'hypertension');
    const focused = () =>
      [...root.querySelectorAll('.focused')].map((mark) => [mark.id, mark.getAttribute('class')]);
    highlighter.focus(0);
    // The text node "tension, hypertension" holds the second piece of occurrence 0 and the whole
    // of occurrence 1, so focus has to go by occurrence, not by text node.
    expect(focused()).toEqual([
      ['hv-highlight-0', 'highlighted focused'],
      ['hv-highlight-0', 'highlighted focused'],
    ]);
    highlighter.focus(1);
    expect(focused()).toEqual([['hv-highlight-1', 'highlighted focused']]);
    expect(highlighter.focused).toBe(1);
  });

  it('gives back the very text nodes it split, and reads the page again once something else changed it', () => {
    page('<p>Herz und <b>Herz</b>klappe</p><p>herz</p>');
    const before = highlighter.textNodesUnder(root);
    highlighter.highlightWord(root, 'herz');
    highlighter.removeHighlights(root);
    const after = highlighter.textNodesUnder(root);
    expect(after).toHaveLength(before.length);
    // Compared by identity: a marked node stays in the page with the text before its first piece,
    // even an empty one, and later gets its full text back. The kept text points to these very
    // nodes, so replacing them would break the next search.
    after.forEach((node, index) => expect(node).toBe(before[index]));

    expect(highlighter.highlightWord(root, 'herz')).toBe(3);
    // A change that marking did not make. The next search picks up the observer's pending records
    // itself, so the test need not wait before searching again.
    root.querySelector('p')?.append(' und HERZ');
    expect(highlighter.highlightWord(root, 'herz')).toBe(4);
  });

  describe('in the bodies of closed blocks', () => {
    const markup =
      '<p>Herz</p><hv-expandable><div class="hv-expandable-content"><p>herz, herz</p></div></hv-expandable>' +
      '<hv-expandable class="shown"><div class="hv-expandable-content"><p>HERZ</p></div></hv-expandable>';
    // jsdom has no `requestIdleCallback`, so the highlighter falls back to a timer without delay.
    // This timer is set after that one and so resolves after the step has run; one step is enough
    // for so few nodes.
    const idle = () => new Promise((resolve) => setTimeout(resolve));
    const all = [
      ['hv-highlight-0', 'Herz'],
      ['hv-highlight-1', 'herz'],
      ['hv-highlight-2', 'herz'],
      ['hv-highlight-3', 'HERZ'],
    ];

    it('counts at once and marks them when the page is idle', async () => {
      page(markup);
      expect(highlighter.highlightWord(root, 'herz')).toBe(4);
      // The numbers are given out while counting, so the open block's mark is already 3 although 1
      // and 2 are not in the page yet.
      expect(marks()).toEqual([all[0], all[3]]);
      await idle();
      expect(marks()).toEqual(all);
    });

    it('marks them at once when one of them is focused', () => {
      page(markup);
      highlighter.highlightWord(root, 'herz');
      // Occurrences 1 and 2 share one text node, which is changed once with all its pieces, so
      // focusing 2 brings 1 along.
      highlighter.focus(2);
      expect(marks()).toEqual(all);
      expect(root.querySelector('.focused')?.id).toBe('hv-highlight-2');
    });

    it('unmarks what shows at once and the rest when idle, also when a search comes first', async () => {
      page(markup);
      const before = root.innerHTML;
      highlighter.highlightWord(root, 'herz');
      await idle();
      highlighter.removeHighlights(root);
      expect(marks()).toEqual([all[1], all[2]]);
      await idle();
      expect(root.innerHTML).toBe(before);

      highlighter.highlightWord(root, 'herz');
      await idle();
      // The closed body still carries the marks for "herz" here. The idle step takes them away
      // first and then marks "her" in the restored node.
      expect(highlighter.highlightWord(root, 'her')).toBe(4);
      await idle();
      expect(marks()).toEqual(all.map(([id, text]) => [id, text?.slice(0, 3)]));
    });

    it('marks nothing more once unmarked, and gives the text back', async () => {
      page(markup);
      const before = root.innerHTML;
      highlighter.highlightWord(root, 'herz');
      // Unmarking empties the list of nodes still to mark, so the idle step already due finds
      // nothing to do.
      highlighter.removeHighlights(root);
      await idle();
      expect(root.innerHTML).toBe(before);
    });
  });

  describe('off the screen', () => {
    const idle = () => new Promise((resolve) => setTimeout(resolve));
    /** The search area shows 0 to 100 px; each paragraph lies where `tops` says. */
    function placed(tops: number[], text = (at: number) => `Herz ${at} und <b>Her</b>z`): HTMLElement[] {
      page(tops.map((_top, at) => `<p>${text(at)}</p>`).join(''));
      // Overrides the box on the element itself, as a mock, so that a test can also check that it
      // was never asked for.
      const place = (element: Element, top: number, height: number) =>
        Object.defineProperty(element, 'getBoundingClientRect', {
          value: vi.fn(() => ({ top, bottom: top + height, height, left: 0, right: 300, width: 300 })),
        });
      // With half a height added on either side, marks come at once from -50 to 150 px.
      place(root, 0, 100);
      const paragraphs = [...root.querySelectorAll('p')];
      paragraphs.forEach((paragraph, at) => {
        place(paragraph, tops[at] ?? 0, 20);
        // The check asks for the box of a text node's direct parent, so the bold parts need a
        // place of their own.
        paragraph.querySelectorAll('b').forEach((bold) => place(bold, tops[at] ?? 0, 20));
      });
      return paragraphs;
    }
    const marked = () => [...new Set([...root.querySelectorAll('span.highlighted')].map((mark) => mark.id))];

    it('counts at once, marks what is on or near the screen, and the rest when idle', async () => {
      placed([10, 130, 400, 1000]);
      // Two occurrences per paragraph. The one at 130 px still begins within 150 and is marked
      // now; those at 400 and 1000 px wait.
      expect(highlighter.highlightWord(root, 'herz')).toBe(8);
      expect(marked()).toEqual(['hv-highlight-0', 'hv-highlight-1', 'hv-highlight-2', 'hv-highlight-3']);
      await idle();
      expect(marked()).toEqual([...Array(8).keys()].map((n) => `hv-highlight-${n}`));
    });

    it('marks one focused before the page was idle at once, with those around it', () => {
      placed([10, ...Array<number>(11).fill(1000)]);
      expect(highlighter.highlightWord(root, 'herz')).toBe(24);
      highlighter.focus(23);
      // Focusing 23 reaches back three occurrences, to 20, and forward to the end of the page; 2
      // to 19 go on waiting.
      expect(marked()).toEqual([
        'hv-highlight-0',
        'hv-highlight-1',
        ...[20, 21, 22, 23].map((n) => `hv-highlight-${n}`),
      ]);
      expect([...root.querySelectorAll('.focused')].map((mark) => mark.textContent)).toEqual(['Her', 'z']);
    });

    it('unmarks what shows at once and the rest when idle, giving the text nodes back', async () => {
      placed([10, 1000]);
      const before = { html: root.innerHTML, nodes: textNodes() };
      highlighter.highlightWord(root, 'herz');
      await idle();
      highlighter.removeHighlights(root);
      expect(marked()).toEqual(['hv-highlight-2', 'hv-highlight-3']);
      await idle();
      expect({ html: root.innerHTML, nodes: textNodes() }).toEqual(before);
    });

    it('leaves the ids to the new marks while old ones off the screen still wait to go', async () => {
      placed([10, 1000, 2000, 3000], (at) => (at < 2 ? 'Herz' : 'Lunge'));
      highlighter.highlightWord(root, 'herz');
      await idle();
      expect(highlighter.highlightWord(root, 'lunge')).toBe(2);
      highlighter.focus(1);
      // The second "Herz" at 1000 px is still marked and had this id too. It lost the id when the
      // new search began, otherwise a jump to the id could land on the old mark.
      expect([...root.querySelectorAll('#hv-highlight-1')].map((mark) => mark.textContent)).toEqual([
        'Lunge',
      ]);
      await idle();
      expect(marks()).toEqual([
        ['hv-highlight-0', 'Lunge'],
        ['hv-highlight-1', 'Lunge'],
      ]);
    });

    it('asks nothing in a part the engine skips as off the screen where it lies', () => {
      const paragraph = placed([10, 50])[1] as Element;
      const skipped = [paragraph, ...paragraph.querySelectorAll('*')];
      // By its box the second paragraph, at 50 px, would count as on the screen, so only this
      // answer keeps it unmarked.
      skipped.forEach((element) => Object.defineProperty(element, 'checkVisibility', { value: () => false }));
      highlighter.highlightWord(root, 'herz');
      skipped.forEach((element) => expect(element.getBoundingClientRect).not.toHaveBeenCalled());
      expect(marked()).toEqual(['hv-highlight-0', 'hv-highlight-1']);
    });
  });

  it('tells a marking element from the rest', () => {
    page('<p>Herz <span class="other">x</span></p>');
    highlighter.highlightWord(root, 'herz');
    expect(highlighter.isHighlightNode(root.querySelector('#hv-highlight-0'))).toBe(true);
    expect(highlighter.isHighlightNode(root.querySelector('.other'))).toBe(false);
    expect(highlighter.isHighlightNode(root.querySelector('p'))).toBe(false);
  });
});
