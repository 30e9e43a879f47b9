/**
 * The geometry of the tour's drawing, free of any canvas: boxes of the holes, the arrow's curve
 * from the hint box to a target, points and directions on it.
 */
export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The ellipse's hole reaches 15 px beyond the control, the rectangle's 10 px. */
export const ELLIPSE_MARGIN = 15;
export const RECTANGLE_MARGIN = 10;
export const CORNER_RADIUS = 10;
/** The arrow starts 12 px off the hint box and ends 24 px off the control. */
const ARROW_START_GAP = 12;
const ARROW_END_GAP = 24;

export function grown(box: Box, by: number): Box {
  return { left: box.left - by, top: box.top - by, width: box.width + 2 * by, height: box.height + 2 * by };
}

/** The corner radius, halved box sizes at most, so that narrow boxes keep their shape. */
export function cornerRadius(box: Box, radius = CORNER_RADIUS): number {
  return Math.min(radius, box.width / 2, box.height / 2);
}

export interface ArrowCurve {
  start: Point;
  control: Point;
  end: Point;
}

/**
 * From the screen's horizontal centre at the hint box's edge to the target's centre line: upwards
 * when the target lies above the hint box, downwards otherwise. The control point makes the curve
 * leave the box horizontally and reach the target vertically.
 */
export function arrowCurve(target: Box, hintBox: Box, screenWidth: number): ArrowCurve {
  const above = hintBox.top > target.top + target.height;
  const start = {
    x: screenWidth / 2,
    y: above ? hintBox.top - ARROW_START_GAP : hintBox.top + hintBox.height + ARROW_START_GAP,
  };
  const end = {
    x: target.left + target.width / 2,
    y: above ? target.top + target.height + ARROW_END_GAP : target.top - ARROW_END_GAP,
  };
  return { start, control: { x: end.x, y: start.y }, end };
}

/** B(u) = (1 - u)² S + 2 (1 - u) u C + u² E. */
export function getQuadraticBezierPoint(curve: ArrowCurve, u: number): Point {
  const { start: s, control: c, end: e } = curve;
  const a = (1 - u) * (1 - u);
  const b = 2 * (1 - u) * u;
  const d = u * u;
  return { x: a * s.x + b * c.x + d * e.x, y: a * s.y + b * c.y + d * e.y };
}

/** The direction of the chord from B(u - 0.1) to B(u + 0.1), in radians from the x axis downwards. */
export function findBezierAngle(curve: ArrowCurve, u: number): number {
  const before = getQuadraticBezierPoint(curve, u - 0.1);
  const after = getQuadraticBezierPoint(curve, u + 0.1);
  return Math.atan2(after.y - before.y, after.x - before.x);
}

/** The control point of the first part of the curve, from S to B(t). */
export function partialControl(curve: ArrowCurve, t: number): Point {
  const { start, control } = curve;
  return { x: start.x + t * (control.x - start.x), y: start.y + t * (control.y - start.y) };
}

/** Arrows only where there is room: not on phones in landscape, nor on small phones upright. */
/** Some part of the box lies on a screen of this size (a bar slid away does not). */
export function onScreen(box: Box, width: number, height: number): boolean {
  return box.left < width && box.top < height && box.left + box.width > 0 && box.top + box.height > 0;
}

export function arrowsFit(width: number, height: number): boolean {
  if (width > height) return height >= 768;
  if (height > width) return height > 480;
  return true;
}
