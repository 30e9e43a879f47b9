/*
 * These checks run the tour's geometry functions, its canvas painter and its frame clock without a
 * browser canvas. The geometry is compared with hand-computed points, angles and boxes. For the
 * painter, a fake surface logs each path and transform call, and the assertions read positions,
 * order and blend mode from that log. Every painter test builds its own surface, so no log carries
 * over, while the two sample boxes are shared and must not be changed in place.
 */
import { describe, expect, it } from 'vitest';
import { FrameClock, INTERVAL_MS } from './frame-clock';
import { TourCanvas, type TourContext, type TourSurface } from './tour-canvas';
import {
  arrowCurve,
  arrowsFit,
  findBezierAngle,
  getQuadraticBezierPoint,
  onScreen,
  type Box,
} from './tour-geometry';

/** A 2D context that records the calls made on it, with the brush at each call. */
function recordingSurface() {
  const calls: { name: string; args: number[]; mode: string }[] = [];
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    globalCompositeOperation: 'source-over',
  } as Record<string, unknown>;
  for (const name of [
    'beginPath',
    'moveTo',
    'lineTo',
    'bezierCurveTo',
    'quadraticCurveTo',
    'arc',
    'arcTo',
    'closePath',
    'fill',
    'stroke',
    'fillRect',
    'translate',
    'rotate',
    'setTransform',
  ]) {
    // The blend mode is turned into a string at the moment of the call, so later brush changes do
    // not alter entries already logged. Transforms are logged but not applied: coordinates stay
    // exactly as passed.
    context[name] = (...args: number[]) =>
      calls.push({ name, args, mode: String(context['globalCompositeOperation']) });
  }
  // Every `getContext` call returns the same object, which matters because the painter fetches the
  // context anew in each method and expects the brush set by one method to hold in the next.
  const surface: TourSurface = { width: 0, height: 0, getContext: () => context as unknown as TourContext };
  return { surface, calls, context };
}

/**
 * Its centre is (120, 620), below the hint box, which spans 267 to 417 vertically, so arrows to it
 * run downwards.
 */
const control40: Box = { left: 100, top: 600, width: 40, height: 40 };
const hintBox: Box = { left: 18, top: 267, width: 339, height: 150 };

/** The bounding box of every point a recorded path passes. */
function extent(calls: { name: string; args: number[] }[]) {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const call of calls) {
    // Arguments are read as x, y pairs, control points included. That still gives the true box for
    // the ellipse, whose control points lie on the sides of its bounding box. `arcTo` is left out
    // here because its fifth argument is a radius; `arc` would be misread, so callers must not
    // pass it.
    for (let i = 0; i + 1 < call.args.length && call.name !== 'arcTo'; i += 2) {
      xs.push(call.args[i]!);
      ys.push(call.args[i + 1]!);
    }
    if (call.name === 'arcTo') {
      xs.push(call.args[0]!, call.args[2]!);
      ys.push(call.args[1]!, call.args[3]!);
    }
  }
  return {
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
    left: Math.min(...xs),
    top: Math.min(...ys),
  };
}

describe('tour geometry', () => {
  // A quarter turn with its corner at (100, 0). At u = 0.5 the weights are 0.25, 0.5 and 0.25, so
  // x = 50 + 25 = 75 and y = 25.
  const curve = { start: { x: 0, y: 0 }, control: { x: 100, y: 0 }, end: { x: 100, y: 100 } };

  it.each([
    [0, { x: 0, y: 0 }],
    [0.5, { x: 75, y: 25 }],
    [1, { x: 100, y: 100 }],
  ])('puts B(%s) on the quadratic curve', (u, point) => {
    expect(getQuadraticBezierPoint(curve, u)).toEqual(point);
  });

  it('leaves horizontally and arrives vertically', () => {
    // The chord runs from B(-0.1) = (-21, 1) to B(0.1) = (19, 1), hence angle 0. At u = 1 it runs
    // from (99, 81) to (99, 121), straight down. Sampling outside 0 to 1 is what makes both ends
    // exact.
    expect(findBezierAngle(curve, 0)).toBeCloseTo(0, 10);
    expect(findBezierAngle(curve, 1)).toBeCloseTo(Math.PI / 2, 10);
    expect(findBezierAngle(curve, 0.5)).toBeCloseTo(Math.PI / 4, 10);
  });

  it('runs from above the hint box to 24 px below a target above it, and from below it to one below', () => {
    const above = arrowCurve({ left: 300, top: 50, width: 40, height: 40 }, hintBox, 375);
    // The target ends at 90, above the hint box's top of 267, so the start is 267 - 12 = 255 and
    // the end 90 + 24 = 114. In the other case they are 417 + 12 = 429 and 600 - 24 = 576.
    expect(above.start).toEqual({ x: 187.5, y: 255 });
    expect(above.end).toEqual({ x: 320, y: 114 });
    expect(above.control).toEqual({ x: 320, y: 255 });
    const below = arrowCurve(control40, hintBox, 375);
    expect(below.start).toEqual({ x: 187.5, y: 429 });
    expect(below.end).toEqual({ x: 120, y: 576 });
  });

  it('draws a straight vertical arrow to a target at the exact centre, head pointing at it', () => {
    // 167.5 + 20 equals half of 375, so the control point falls on the start and the curve becomes
    // a line.
    const centred = arrowCurve({ left: 167.5, top: 600, width: 40, height: 40 }, hintBox, 375);
    expect(centred.control).toEqual(centred.start);
    expect(findBezierAngle(centred, 1)).toBeCloseTo(Math.PI / 2, 10);
  });

  // The rows sit on the limits: in landscape a height of 768 is enough, while upright a height of
  // 480 is not, as it must be exceeded.
  it.each([
    [667, 375, false],
    [1024, 768, true],
    [375, 480, false],
    [375, 667, true],
  ])('fits arrows on %s x %s: %s', (width, height, fits) => {
    expect(arrowsFit(width, height)).toBe(fits);
  });

  // On a 667 px high screen, a top of -50 puts the bottom edge at -10, out of sight, while -30
  // leaves 10 px showing.
  it.each([
    ['a tab button at the bottom', 600, true],
    ['a tab button slid below the screen', 700, false],
    ['a control scrolled above the screen', -50, false],
    ['a control cut by the top edge', -30, true],
  ])('finds %s on the screen: %s', (_, top, shown) => {
    expect(onScreen({ left: 100, top, width: 40, height: 40 }, 375, 667)).toBe(shown);
  });
});

describe('TourCanvas', () => {
  it('cuts a 70 x 70 ellipse around a 40 x 40 round control, erasing', () => {
    const { surface, calls } = recordingSurface();
    new TourCanvas(surface).highlightElement(
      { box: control40, round: true, arrow: false },
      1,
      false,
      hintBox,
    );
    const path = calls;
    expect(extent(path.filter((call) => call.name !== 'fill'))).toEqual({
      left: 85,
      top: 585,
      width: 70,
      height: 70,
    });
    expect(path.filter((call) => call.name === 'bezierCurveTo')).toHaveLength(4);
    expect(path.at(-1)).toMatchObject({ name: 'fill', mode: 'destination-out' });
  });

  it('cuts a 60 x 60 rounded rectangle with radius 10 around a 40 x 40 square control', () => {
    const { surface, calls } = recordingSurface();
    new TourCanvas(surface).highlightElement(
      { box: control40, round: false, arrow: false },
      1,
      false,
      hintBox,
    );
    const arcs = calls.filter((call) => call.name === 'arcTo');
    expect(arcs).toHaveLength(4);
    // Half the grown box is 30, so the radius of 10 is not reduced.
    expect(arcs.every((call) => call.args[4] === 10)).toBe(true);
    expect(extent(calls.filter((call) => ['moveTo', 'arcTo'].includes(call.name)))).toMatchObject({
      width: 60,
      height: 60,
      left: 90,
      top: 590,
    });
  });

  it('draws hole, then start dot, curve and head in that order, the head at the curve end', () => {
    const { surface, calls } = recordingSurface();
    const canvas = new TourCanvas(surface);
    // The size is set by hand because the arrow starts at half the canvas width;
    // `highlightElement` does not set it.
    canvas.width = 375;
    canvas.height = 667;
    canvas.highlightElement({ box: control40, round: true, arrow: true }, 1, false, hintBox);
    const names = calls.map((call) => call.name);
    expect(names.indexOf('bezierCurveTo')).toBeLessThan(names.indexOf('arc'));
    expect(names.indexOf('arc')).toBeLessThan(names.indexOf('quadraticCurveTo'));
    // At strength 1 the point reached is the curve's end: x = 100 + 20, y = 600 - 24.
    expect(calls.find((call) => call.name === 'translate')?.args).toEqual([120, 576]);
    expect(calls.find((call) => call.name === 'arc')?.mode).toBe('source-over');
  });

  it('cuts every hole before it draws an arrow, so that a later hole leaves the arrows whole', () => {
    const { surface, calls } = recordingSurface();
    const canvas = new TourCanvas(surface);
    canvas.width = 375;
    canvas.height = 667;
    canvas.highlightElements(
      [
        { box: control40, round: true, arrow: true },
        { box: { ...control40, top: 100 }, round: false, arrow: false },
      ],
      1,
      false,
      hintBox,
    );
    const names = calls.map((call) => call.name);
    // Only the second, square target produces `arcTo`, so handling each target completely in turn
    // would put the first one's arrow before it and fail here.
    expect(names.lastIndexOf('arcTo')).toBeLessThan(names.indexOf('quadraticCurveTo'));
  });

  it('draws no arrow while fading out', () => {
    const { surface, calls } = recordingSurface();
    // The target asks for an arrow, so only the fading flag can suppress it.
    new TourCanvas(surface).highlightElement(
      { box: control40, round: true, arrow: true },
      0.5,
      true,
      hintBox,
    );
    expect(calls.some((call) => call.name === 'quadraticCurveTo')).toBe(false);
  });

  it('sizes the canvas in device pixels and paints the backdrop in screen pixels', () => {
    const { surface, calls, context } = recordingSurface();
    const canvas = new TourCanvas(surface, 2);
    canvas.width = 375;
    canvas.height = 667;
    canvas.clearCanvas('0,0,0', 0.35);
    expect([surface.width, surface.height]).toEqual([750, 1334]);
    // The scale must be set before the fill: the rectangle is given in screen pixels, and the
    // factor of 2 stretches it over all 750 x 1334 device pixels.
    expect(calls.map((call) => [call.name, call.args])).toEqual([
      ['setTransform', [2, 0, 0, 2, 0, 0]],
      ['fillRect', [0, 0, 375, 667]],
    ]);
    expect(context['fillStyle']).toBe('rgba(0,0,0,0.35)');
  });
});

describe('FrameClock', () => {
  it('ends a phase after 30 advances, and jumps ahead after a stall', () => {
    const clock = new FrameClock();
    let now = 0;
    let ended = false;
    // `now` grows inside the argument, so each call comes exactly one interval after the previous
    // one.
    for (let i = 0; i < 29; i++) ended = clock.advance((now += INTERVAL_MS));
    expect([clock.frame, ended]).toEqual([29, false]);
    expect(clock.advance((now += INTERVAL_MS))).toBe(true);
    expect(clock.frame).toBe(0);
    clock.advance((now += INTERVAL_MS));
    // A single late call has to skip several frames at once, yet stay within the running phase.
    expect(clock.advance((now += 300))).toBe(false);
    expect(clock.frame).toBe(19);
    expect(clock.tooSoon(now + 10)).toBe(true);
  });
});
