// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HvHighlight } from './hv-highlight';
import { findCounter } from './find-bar';
import { fakeContext } from '../ctrl/article-fixture';
import { FindInPageCtrl, LIVE_SEARCH_DELAY, RESET_DELAY } from './find-in-page';

/**
 * The default text holds "herz" three times in different case (Herz, herzlich, HERZ), and
 * "Hypertension" split by a bold element.
 */
function screen(markup = '<h1>Herz</h1><p>herzlich, HERZ und <b>Hyper</b>tension</p>') {
  const area = document.createElement('div');
  area.innerHTML = markup;
  const ctx = fakeContext();
  const ports = {
    searchArea: () => area,
    focusInput: vi.fn(),
    blurInput: vi.fn(),
    anchorScroll: vi.fn<(id: string) => void>(),
    hideOptions: vi.fn(),
  };
  const find = new FindInPageCtrl(ctx, ports, new HvHighlight());
  // A list, because one match that crosses an element border is marked in several pieces.
  const focused = () => [...area.querySelectorAll('.focused')].map((mark) => mark.textContent);
  // Sends each prefix as typing would: "herz" arrives as "h", "he", "her", "herz".
  const type = (text: string) => {
    for (let length = 1; length <= text.length; length += 1) find.setModel(text.slice(0, length));
  };
  return { ctx, area, ports, find, focused, type, counter: () => findCounter(ctx.state.find) };
}

describe('FindInPageCtrl', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches by itself 300 ms after the third character, keeping the keyboard', () => {
    const { ports, type, counter, focused } = screen();
    type('he');
    vi.advanceTimersByTime(LIVE_SEARCH_DELAY);
    // Two characters start no search however long the wait, so the counter stays empty rather than
    // "0/0".
    expect(counter()).toBe('');
    type('herz');
    // One millisecond short of the delay nothing has run yet; the next one starts the search.
    vi.advanceTimersByTime(LIVE_SEARCH_DELAY - 1);
    expect(counter()).toBe('');
    vi.advanceTimersByTime(1);
    expect([counter(), focused()]).toEqual(['1/3', ['Herz']]);
    // The ids count from 0 while the counter shows from 1, so "1/3" belongs to `hv-highlight-0`.
    expect(ports.anchorScroll).toHaveBeenCalledWith('hv-highlight-0');
    expect(ports.blurInput).not.toHaveBeenCalled();
  });

  it('steps with wrap-around both ways and takes the keyboard away', () => {
    const { find, ports, type, counter, focused } = screen();
    type('herz');
    // Called before the live delay is over, this searches at once and focuses the first match
    // instead of stepping past it.
    find.findInPage(false);
    expect(counter()).toBe('1/3');
    expect(ports.blurInput).toHaveBeenCalledTimes(1);
    find.findInPage(false);
    find.findInPage(false);
    expect([counter(), focused()]).toEqual(['3/3', ['HERZ']]);
    // From 3/3 a step forward wraps to 1/3, and the inverse step after it wraps back to 3/3.
    find.findInPage(false);
    expect(counter()).toBe('1/3');
    find.findInPage(true);
    expect([counter(), focused()]).toEqual(['3/3', ['HERZ']]);
    expect(ports.anchorScroll).toHaveBeenLastCalledWith('hv-highlight-2');
  });

  it('focuses both pieces of a word split by bold type', () => {
    const { find, type, counter, focused } = screen();
    type('hypertension');
    find.findInPage(false);
    // The count is of matches, not of marked pieces: two marks, but 1/1.
    expect([counter(), focused()]).toEqual(['1/1', ['Hyper', 'tension']]);
  });

  it('shows 0/0 for no match and keeps the focus in the input', () => {
    const { find, ports, type, counter } = screen();
    type('lunge');
    find.findInPage(false);
    // Runs the timers that are already due, so a focus given in a zero timeout is seen as well.
    vi.advanceTimersByTime(0);
    expect(counter()).toBe('0/0');
    expect(ports.focusInput).toHaveBeenCalled();
    expect(ports.blurInput).not.toHaveBeenCalled();
  });

  it('starts anew after a change, and an empty text only unmarks', () => {
    const { find, area, type, counter } = screen();
    type('herz');
    find.findInPage(false);
    find.findInPage(false);
    find.setModel('herzl');
    // Any change of the text drops the old result, so the next call searches again: "herzl" is
    // found only in "herzlich" and gives 1/1, not a step to 3/3.
    expect(counter()).toBe('');
    find.findInPage(false);
    expect(counter()).toBe('1/1');
    find.setModel('');
    find.findInPage(false);
    expect(area.querySelectorAll('.highlighted')).toHaveLength(0);
  });

  it('opens with the focus in the input, and closing unmarks at once and clears the text a moment later', () => {
    const { ctx, find, ports, area, type } = screen();
    find.toggleFindInPage();
    expect(ports.hideOptions).toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect([ctx.state.state.showSearch, ports.focusInput.mock.calls.length]).toEqual([true, 1]);
    type('herz');
    find.findInPage(false);
    find.toggleFindInPage();
    expect(area.querySelectorAll('.highlighted')).toHaveLength(0);
    // Closing removes the marks at once, but the text stays until `RESET_DELAY` has passed.
    expect(ctx.state.find.model).toBe('herz');
    vi.advanceTimersByTime(RESET_DELAY);
    expect(ctx.state.find).toEqual({ model: '', count: 0, current: 0, searched: false });
  });

  it('unmarks when the screen is left and marks again, without a jump, when it is entered', () => {
    const { find, area, ports, type, focused } = screen();
    find.toggleFindInPage();
    type('herz');
    find.findInPage(false);
    // Moves the focus to the second match, so that entering again can be told apart from a fresh
    // search, which would focus the first.
    find.findInPage(false);
    const text = area.innerHTML;
    find.leave();
    expect(area.querySelectorAll('.highlighted')).toHaveLength(0);
    // Forgets the scrolls of the search above, so that only one caused by `enter` would count.
    ports.anchorScroll.mockClear();
    find.enter();
    // Lower-case "herz" comes from "herzlich", the second match; the first would read "Herz" and
    // the third "HERZ".
    expect(focused()).toEqual(['herz']);
    expect(ports.anchorScroll).not.toHaveBeenCalled();
    // The markup equals the one taken before leaving, so unmarking and marking again neither lose
    // text nor nest marks.
    expect(area.innerHTML).toBe(text);
  });
});
