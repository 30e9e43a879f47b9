/*
 * Checks the title history by replaying short step lists on a fresh `ArticleHistory` and reading
 * the position they leave behind. The steps share one navigation state, and a separate case asks
 * about a state that got no titles.
 */
import { describe, expect, it } from 'vitest';
import { ArticleHistory } from './article-history';

const STATE = 'tabs.search.article';

/** Replays steps ("+A" push A, "<" back, ">" forward) and returns the history afterwards. */
function replay(steps: string[]): ArticleHistory {
  const history = new ArticleHistory();
  // Results of the steps are dropped here; only the final position counts.
  for (const step of steps) {
    if (step === '<') history.back(STATE);
    else if (step === '>') history.forward(STATE);
    else history.push(STATE, step.slice(1));
  }
  return history;
}

describe('ArticleHistory', () => {
  // Going back from the first title moves to position -1: no title is current, yet A lies ahead,
  // so forward is open and back is closed. A second "<" changes nothing.
  it.each([
    { steps: ['+A', '+B', '<'], current: 'A', forward: true, back: true },
    { steps: ['+A', '+B', '<', '+C'], current: 'C', forward: false, back: true },
    { steps: ['+A', '+B', '+A'], current: 'A', forward: true, back: true },
    { steps: ['+A', '+B', '+A', '>'], current: 'B', forward: false, back: true },
    { steps: ['+A', '<'], current: undefined, forward: true, back: false },
    { steps: ['+A', '<', '<'], current: undefined, forward: true, back: false },
  ])('after $steps the current title is $current', ({ steps, current, forward, back }) => {
    const history = replay(steps);
    expect(history.getCurrent(STATE)).toBe(current);
    expect(history.forwardAvailable(STATE)).toBe(forward);
    expect(history.backAvailable(STATE)).toBe(back);
  });

  it('cuts the titles after the current one when a new title is opened', () => {
    // C replaces B, leaving A, C; after "<" the way forward leads to C and then ends.
    const history = replay(['+A', '+B', '<', '+C', '<']);
    expect(history.forward(STATE)).toBe('C');
    expect(history.forward(STATE)).toBeUndefined();
  });

  it('reports from push whether a forward step exists', () => {
    const history = new ArticleHistory();
    expect(history.push(STATE, 'A')).toBe(false);
    expect(history.push(STATE, 'B')).toBe(false);
    // A is found at position 0 and the list stays A, B, so B is ahead again.
    expect(history.push(STATE, 'A')).toBe(true);
  });

  it('keeps the states apart and knows nothing of a state never pushed', () => {
    // Only `push` creates an entry for a state, so the queries and moves below find none.
    const history = replay(['+A', '+B']);
    expect(history.getCurrent('tabs.home.article')).toBeUndefined();
    expect(history.backAvailable('tabs.home.article')).toBe(false);
    expect(history.back('tabs.home.article')).toBeUndefined();
    expect(history.forward('tabs.home.article')).toBeUndefined();
  });
});
