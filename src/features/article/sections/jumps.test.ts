/*
 * Checks which element `ArticleJumps` hands to `jumpAndMark`, when it does so, and how many checks
 * stay due. A pretend screen finds elements only by the ids a test has put into its `rendered`
 * set, so a test decides when a heading appears. Fake timers then move the retries forward by
 * exact steps, and the recorded calls show the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jumpAndMark } from './jump-to';
import { fakeContext } from '../ctrl/article-fixture';
import { SECTION_ANCHOR_CLASS } from '../../../converter/section-anchors';
import { ArticleJumps, SECTION_RETRY_DELAY } from './jumps';

// With `jumpAndMark` replaced, no scroll or mark timer is started, so `vi.getTimerCount()` counts
// nothing but the retry.
vi.mock('./jump-to', () => ({ jumpAndMark: vi.fn() }));

const TOC = [
  { level: 1, heading: 'Anatomie', id: 1, targetId: 'Herz1' },
  { level: 2, heading: ' Vorhöfe und Kammern ', id: 2, targetId: 'Herz2' },
  { level: 1, heading: 'Blutversorgung', id: 3, targetId: 'Herz3' },
];

/** The converter's markup: a heading "Akutes Abdomen" of level 5, which has no entry, and its anchor. */
const HTML = `<h5 id="Herz4">Akutes Abdomen</h5><span class="${SECTION_ANCHOR_CLASS}" id="Akutes_Abdomen"></span>`;

/** Rendered elements by id, as the screen finds them; an anchor follows the heading it belongs to. */
function element(id: string): Element {
  // Both ids carry the anchor class, but only "Akutes_Abdomen" has a heading before it.
  // "Blutversorgung" has no previous sibling, so its jump falls back to the enclosing block,
  // Herz3.
  const isAnchor = id === 'Akutes_Abdomen' || id === 'Blutversorgung';
  const before = id === 'Akutes_Abdomen' ? { id: 'Herz4', localName: 'h5' } : null;
  const block = { id: 'Herz3', localName: 'hv-expandable' };
  return {
    id,
    classList: { contains: (name: string) => isAnchor && name === SECTION_ANCHOR_CLASS },
    previousElementSibling: before,
    closest: (selector: string) => (selector === 'hv-expandable' ? block : null),
  } as unknown as Element;
}

function screen(section?: string) {
  const ctx = fakeContext({ section });
  ctx.state.article = {
    title: { raw: 'Herz', trimmed: 'Herz' },
    content: { wiki: '', wiki_save: '', html: HTML },
    toc: TOC,
  };
  // The lookup reads this set at the time of each call, so an id added after a jump was requested
  // is found by the next check.
  const rendered = new Set<string>();
  const jumps = new ArticleJumps(ctx, { articleElement: (id) => (rendered.has(id) ? element(id) : null) });
  const jumpedTo = () => vi.mocked(jumpAndMark).mock.calls.map(([target]) => target.id);
  return { ctx, jumps, rendered, jumpedTo };
}

describe('ArticleJumps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The mock is shared by the whole module; calls left over from one test would show up in the
    // next one's `jumpedTo()`.
    vi.mocked(jumpAndMark).mockClear();
  });

  it("jumps to the navigation's heading once it is rendered, looking every 500 ms", () => {
    const { jumps, rendered, jumpedTo } = screen('Blutversorgung');
    jumps.scrollToSection();
    // The looks at 0, 500 and 1000 ms all miss; the one at 1500 ms finds Herz3 and sets no further
    // timer.
    vi.advanceTimersByTime(2 * SECTION_RETRY_DELAY);
    expect(jumpedTo()).toEqual([]);
    rendered.add('Herz3');
    vi.advanceTimersByTime(SECTION_RETRY_DELAY);
    expect(jumpedTo()).toEqual(['Herz3']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('looks at most 11 times, the last 5 s after the first, then gives up', () => {
    const { jumps, rendered, jumpedTo } = screen();
    jumps.scrollToSection('Anatomie');
    // The look at 5000 ms is attempt 10, which still runs, misses and sets one more timer. At 5500
    // ms the attempt becomes 11, above the limit, and the wait is dropped without looking.
    vi.advanceTimersByTime(10 * SECTION_RETRY_DELAY);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(SECTION_RETRY_DELAY);
    expect(vi.getTimerCount()).toBe(0);
    // Nothing is pending any more, so a heading that turns up now must not move the reader.
    rendered.add('Herz1');
    jumps.contentShown();
    expect(jumpedTo()).toEqual([]);
  });

  it.each([
    ['a heading the article does not have', 'Literatur'],
    ['no section', undefined],
  ])('leaves no timer running for %s', (_case, section) => {
    // "Literatur" has neither an entry nor an anchor in the markup, so nothing becomes pending;
    // without a section the method returns even earlier.
    const { jumps, jumpedTo } = screen(section);
    jumps.scrollToSection();
    expect([vi.getTimerCount(), jumpedTo()]).toEqual([0, []]);
  });

  it('finds a heading written with blanks around it, at once when all sections are shown', () => {
    const { jumps, rendered, jumpedTo } = screen();
    jumps.scrollToSection('Vorhöfe und Kammern');
    // The first look has already missed and left a check due in 500 ms. `contentShown` clears that
    // check before it looks, hence no timer at the end.
    rendered.add('Herz2');
    jumps.contentShown();
    expect([jumpedTo(), vi.getTimerCount()]).toEqual([['Herz2'], 0]);
  });

  it.each([
    ['the heading after it', 'Akutes_Abdomen', 'Herz4'],
    ['written with blanks', 'Akutes  Abdomen', 'Herz4'],
    ["for a level-2 heading, the block of that heading's section", 'Blutversorgung', 'Herz3'],
    ['and any other element itself', 'ref12', 'ref12'],
  ])('jumps from an anchor to %s', (_case, id, target) => {
    const { jumps, rendered, jumpedTo } = screen();
    rendered.add('Akutes_Abdomen').add('Blutversorgung').add('ref12');
    // The id is tried as it stands first, and only then in its anchor form, which is how the
    // spelling with two blanks reaches Herz4.
    jumps.anchorScroll(id);
    expect(jumpedTo()).toEqual([target]);
  });

  it('finds a heading without an entry by its anchor once it is rendered', () => {
    // Level 5 has no entry in `TOC`, so the target is the anchor found in `HTML`; the jump itself
    // goes to the heading in front of it.
    const { jumps, rendered, jumpedTo } = screen('Akutes Abdomen');
    jumps.scrollToSection();
    expect(jumpedTo()).toEqual([]);
    rendered.add('Akutes_Abdomen');
    vi.advanceTimersByTime(SECTION_RETRY_DELAY);
    expect(jumpedTo()).toEqual(['Herz4']);
  });

  it('looks no further while the screen is hidden and goes on when it is shown again', () => {
    const { ctx, jumps, rendered, jumpedTo } = screen('Blutversorgung');
    jumps.scrollToSection();
    ctx.active = false;
    // `stop` clears the timers but keeps the pending target, so `resume` looks at once instead of
    // waiting for another delay.
    jumps.stop();
    rendered.add('Herz3');
    vi.advanceTimersByTime(10 * SECTION_RETRY_DELAY);
    expect([jumpedTo(), vi.getTimerCount()]).toEqual([[], 0]);
    ctx.active = true;
    jumps.resume();
    expect(jumpedTo()).toEqual(['Herz3']);
  });
});
