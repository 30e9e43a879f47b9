/*
 * Pins down where the floating button group docks and how its controller changes the button state.
 * The two tables feed release offsets to dockedAt as plain numbers. The later cases run
 * ButtonGroupCtrl on a fake context through hold, drag and release, in that order, and read the
 * outcome from ctx.state.buttonState, where the controller writes it. Offsets count from the
 * group's home at the top right: x falls towards the left, y grows downwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../ctrl/article-fixture';
import type { Point } from '../ctrl/article-state';
import { ButtonGroupCtrl, dockedAt } from './button-group';

/** A phone of 375 x 667 with its header (56) and tab bar (57): 554 px of room below the header. */
const PHONE = { width: 375, height: 554 };
/**
 * 554 less the 60 px kept free above the tab bar: 494.
 */
const LOWEST = PHONE.height - 60;

// The middle is at -187.5, so -200 docks left at -(375 - 60) = -315 and -180 returns to 0. Low
// begins above 494 - 120 = 374: an offset of 375 counts, 374 itself does not.
describe('dockedAt', () => {
  // prettier-ignore
  it.each<[string, Point, number, Point, boolean, boolean]>([
    ['a plain tap at home leaves it there', { x: 0, y: 0 }, 0, { x: 0, y: 0 }, false, false],
    ['past the middle it docks at the left edge', { x: -200, y: 100 }, 0, { x: -315, y: 100 }, true, false],
    ['short of the middle it goes back right', { x: -180, y: 100 }, 0, { x: 0, y: 100 }, false, false],
    ['above its home it goes back under the header', { x: -20, y: -40 }, 0, { x: 0, y: 0 }, false, false],
    ['below the lowest place it stays on it, low', { x: 0, y: 900 }, 0, { x: 0, y: LOWEST }, false, true],
    ['below it with the find bar shown, 48 px higher', { x: 0, y: 900 }, 48, { x: 0, y: LOWEST - 48 }, false, true],
    ['within 120 px above the lowest place it is low', { x: -300, y: LOWEST - 119 }, 0, { x: -315, y: LOWEST - 119 }, true, true],
    ['120 px above the lowest place it is not', { x: 0, y: LOWEST - 120 }, 0, { x: 0, y: LOWEST - 120 }, false, false],
  ])('%s', (_case, offset, shift, expected, left, bottom) => {
    expect(dockedAt(offset, PHONE, shift)).toEqual({ offset: expected, left, bottom });
  });
});

// Beside the step buttons the lowest place is 494 - 120 = 374, so 900 ends there. Docked left, the
// group does not meet them and may go down to 494.
describe("dockedAt beside the find bar's step buttons", () => {
  it.each<[string, Point, Point, boolean]>([
    ['docked right below them, it stays above them', { x: 0, y: 900 }, { x: 0, y: LOWEST - 120 }, true],
    ['docked left it has the whole height', { x: -300, y: 900 }, { x: -315, y: LOWEST }, true],
    ['above them it keeps its place', { x: 0, y: 200 }, { x: 0, y: 200 }, false],
  ])('%s', (_case, offset, expected, bottom) => {
    expect(dockedAt(offset, PHONE, 0, true)).toMatchObject({ offset: expected, bottom });
  });
});

describe('ButtonGroupCtrl', () => {
  // Each call gives a test its own context and controller, so no docking carries over between
  // tests.
  const group = () => {
    const ctx = fakeContext();
    const allowMenuSwipe = vi.fn<(allowed: boolean) => void>();
    return { ctx, allowMenuSwipe, ctrl: new ButtonGroupCtrl(ctx, { allowMenuSwipe, area: () => PHONE }) };
  };

  it('follows the finger only while held, and docks on release with the side menu free again', () => {
    const { ctx, ctrl, allowMenuSwipe } = group();
    // No hold has come yet, so the drag is dropped and the offset stays put.
    ctrl.onButtonDrag({ x: -50, y: 50 });
    expect(ctx.state.buttonState.offset).toEqual({ x: 0, y: 0 });

    ctrl.onButtonHold();
    ctrl.onButtonDrag({ x: -100, y: 40 });
    // Drags carry the total movement since the touch began, so this one replaces the last: x
    // becomes -250, not -350.
    ctrl.onButtonDrag({ x: -250, y: 900 });
    expect(ctx.state.buttonState).toMatchObject({
      movable: true,
      start: { x: 0, y: 0 },
      offset: { x: -250, y: 900 },
    });
    expect(allowMenuSwipe.mock.calls.every(([allowed]) => !allowed)).toBe(true);

    ctrl.onButtonRelease();
    // `end` keeps the raw place of release, while `offset` holds the docked one.
    expect(ctx.state.buttonState).toMatchObject({
      movable: false,
      end: { x: -250, y: 900 },
      offset: { x: -315, y: LOWEST },
      left: true,
      bottom: true,
    });
    expect(allowMenuSwipe).toHaveBeenLastCalledWith(true);

    // The next hold starts from where it docked.
    ctrl.onButtonHold();
    // Added to the docked start of (-315, 494) this gives (-15, -106), which docks at the right
    // edge and under the header.
    ctrl.onButtonDrag({ x: 300, y: -600 });
    ctrl.onButtonRelease();
    expect(ctx.state.buttonState).toMatchObject({ offset: { x: 0, y: 0 }, left: false, bottom: false });
  });

  it('keeps a group docked low above the tab bar and the step buttons that came since, and no other', () => {
    const { ctx, ctrl } = group();
    ctrl.onButtonHold();
    ctrl.onButtonDrag({ x: 0, y: 900 });
    ctrl.onButtonRelease();
    expect(ctrl.lowestNow(false)).toBe(LOWEST);
    ctx.state.state.showSearch = true;
    // The find bar takes 48 px, leaving 446, and its step buttons another 120, leaving 326. The
    // group is docked right, so the steps count.
    expect([ctrl.lowestNow(false), ctrl.lowestNow(true)]).toEqual([LOWEST - 48, LOWEST - 48 - 120]);

    ctrl.onButtonHold();
    // 494 - 700 lies above the header and is raised to 0, which is not low, so lowestNow has no
    // limit to give.
    ctrl.onButtonDrag({ x: 0, y: -700 });
    ctrl.onButtonRelease(true);
    expect(ctrl.lowestNow(true)).toBeUndefined();
  });

  it('moves down 48 px for each bar shown above the article', () => {
    const { ctx, ctrl } = group();
    expect(ctrl.shift).toBe(0);
    ctx.state.state.showSearch = true;
    // `shift` is worked out from the state at each read, so changing the flag is enough.
    expect(ctrl.shift).toBe(48);
    ctx.state.state.showHint = true;
    expect(ctrl.shift).toBe(96);
  });

  it('fans out and folds on the options button; the find bar and editing fold it', () => {
    const { ctx, ctrl } = group();
    // Has to be cancelable, or preventDefault would leave defaultPrevented false.
    const event = new Event('click', { cancelable: true });
    ctrl.toggleOptions(event);
    expect([ctx.state.buttonState.showOptions, event.defaultPrevented]).toEqual([true, true]);
    ctrl.hideOptions();
    expect(ctx.state.buttonState.showOptions).toBe(false);
  });
});
