/*
 * Runs short scripts of steps on a stack and compares the entries left, their current one and what
 * the pushes cut off. A separate case looks at the screen and scroll position stored in an entry,
 * which the described shape leaves out.
 */
import { describe, expect, it } from 'vitest';
import { NavStack } from './nav-stack';

type Step = ['push', string, Record<string, string>?] | ['back'] | ['root'] | ['keep'];

/** Runs the steps and describes the stack as "a b [c] d": brackets mark the current entry. */
function run(steps: Step[]): { shape: string; cut: string[] } {
  const stack = new NavStack<string>();
  stack.reset('overview', {});
  const cut: string[] = [];
  for (const step of steps) {
    if (step[0] === 'push') cut.push(...stack.push(step[1], step[2] ?? {}).map((entry) => entry.state));
    if (step[0] === 'back') stack.back();
    if (step[0] === 'root') stack.backToRoot();
    // The entries dropped here are not added to `cut`, so the row for this step expects an empty
    // list although "overview" and "b" disappear.
    if (step[0] === 'keep') stack.keepOnlyCurrent();
  }
  const shape = stack
    .all()
    .map((entry) => (entry === stack.current ? `[${entry.state}]` : entry.state))
    .join(' ');
  return { shape, cut };
}

describe('NavStack', () => {
  // In the row that pushes "c", two steps back lead to index 0; the next entry is "a", which does
  // not match, so "a" and "b" are both cut and "c" takes index 1.
  it.each<[string, Step[], string, string[]]>([
    ['starts with its root', [], '[overview]', []],
    [
      'pushes on top',
      [
        ['push', 'a'],
        ['push', 'b'],
      ],
      'overview a [b]',
      [],
    ],
    ['keeps entries left by going back', [['push', 'a'], ['push', 'b'], ['back']], 'overview [a] b', []],
    ['goes forward again to the cached entry', [['push', 'a'], ['back'], ['push', 'a']], 'overview [a]', []],
    [
      'cuts the forward entries on a different push',
      [['push', 'a'], ['push', 'b'], ['back'], ['back'], ['push', 'c']],
      'overview [c]',
      ['a', 'b'],
    ],
    [
      'treats other parameters as a different entry',
      [['push', 'a', { page: 'Herz' }], ['back'], ['push', 'a', { page: 'Lunge' }]],
      'overview [a]',
      ['a'],
    ],
    ['stops at the bottom', [['back'], ['back']], '[overview]', []],
    ['returns to the root', [['push', 'a'], ['push', 'b'], ['root']], '[overview] a b', []],
    ['keeps only the current entry', [['push', 'a'], ['push', 'b'], ['back'], ['keep']], '[a]', []],
  ])('%s', (_name, steps, shape, cut) => {
    expect(run(steps)).toEqual({ shape, cut });
  });

  it('keeps each entry its screen and scroll position across going back and forth', () => {
    const stack = new NavStack<string>();
    stack.reset('overview', {});
    stack.push('article', { page: 'Herz' });
    stack.current!.screen = 'article screen';
    stack.current!.scroll = 420;
    stack.back();
    // Equal parameters in a new object still match, so the stack moves onto the existing entry; a
    // fresh one would have scroll 0 and no screen.
    stack.push('article', { page: 'Herz' });
    expect(stack.current).toMatchObject({ screen: 'article screen', scroll: 420 });
    expect(stack.canGoBack()).toBe(true);
  });
});
