/**
 * `TourCanvas`: paints one frame of the tour on its full-screen canvas: the darkened backdrop,
 * the holes erased around the targets (an ellipse built from four Bézier segments, or a rounded
 * rectangle) and the growing arrow from the hint box with its start dot and head. The canvas is
 * sized in device pixels and drawn in screen pixels, so lines stay sharp on dense screens.
 */
import {
  arrowCurve,
  cornerRadius,
  ELLIPSE_MARGIN,
  findBezierAngle,
  getQuadraticBezierPoint,
  grown,
  partialControl,
  RECTANGLE_MARGIN,
  type Box,
} from './tour-geometry';

/** The part of a 2D context the tour draws with; tests record the calls of a fake one. */
export type TourContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'bezierCurveTo'
  | 'quadraticCurveTo'
  | 'arc'
  | 'arcTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'translate'
  | 'rotate'
  | 'setTransform'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'globalCompositeOperation'
>;

export interface TourSurface {
  width: number;
  height: number;
  getContext(kind: '2d'): TourContext | null;
}

export type PaintMode = 'normal' | 'erase';

export const BACKDROP = { colour: '0,0,0', opacity: 0.7 };
const WHITE = '255,255,255';
/** κ: the cubic Bézier that best follows a quarter circle. */
const KAPPA = 0.5522848;
const DOT_DIAMETER = 12;
const HEAD = 18;

export interface TourTarget {
  box: Box;
  round: boolean;
  arrow: boolean;
}

export class TourCanvas {
  width = 0;
  height = 0;

  constructor(
    private readonly surface: TourSurface,
    private readonly pixelRatio = 1,
  ) {}

  /** Resizes the canvas, which empties it and resets its brush, and fills it with `colour`. */
  clearCanvas(colour = BACKDROP.colour, opacity = BACKDROP.opacity): void {
    this.surface.width = Math.round(this.width * this.pixelRatio);
    this.surface.height = Math.round(this.height * this.pixelRatio);
    const context = this.context();
    if (!context) return;
    context.setTransform(this.pixelRatio, 0, 0, this.pixelRatio, 0, 0);
    context.fillStyle = `rgba(${colour},${opacity})`;
    context.fillRect(0, 0, this.width, this.height);
  }

  prepareBrush(colour: string, mode?: PaintMode, fill = colour): void {
    const context = this.context();
    if (!context) return;
    context.strokeStyle = colour;
    context.fillStyle = fill;
    if (mode) context.globalCompositeOperation = mode === 'erase' ? 'destination-out' : 'source-over';
  }

  /** The hole with strength `strength` (0 to 1), then the arrow unless fading out. */
  highlightElement(
    target: TourTarget,
    strength: number,
    fadingOut: boolean,
    hintBox: Box,
    arrowStrength = strength,
  ) {
    this.prepareBrush(`rgba(${WHITE},${strength})`, 'erase');
    if (target.round) this.drawEllipse(grown(target.box, ELLIPSE_MARGIN));
    else this.drawRoundedRectangle(grown(target.box, RECTANGLE_MARGIN));
    if (!fadingOut && target.arrow) this.drawArrowToElement(target.box, hintBox, arrowStrength);
  }

  /** Every hole first, then the arrows, so that no hole erases the arrow to another target. */
  highlightElements(
    targets: TourTarget[],
    strength: number,
    fadingOut: boolean,
    hintBox: Box,
    arrowStrength = strength,
  ): void {
    for (const target of targets)
      this.highlightElement({ ...target, arrow: false }, strength, fadingOut, hintBox);
    if (fadingOut) return;
    for (const { box, arrow } of targets) if (arrow) this.drawArrowToElement(box, hintBox, arrowStrength);
  }

  drawEllipse({ left: x, top: y, width: w, height: h }: Box): void {
    const context = this.context();
    if (!context) return;
    const ox = (w / 2) * KAPPA;
    const oy = (h / 2) * KAPPA;
    const [xm, ym, xe, ye] = [x + w / 2, y + h / 2, x + w, y + h];
    context.beginPath();
    context.moveTo(x, ym);
    context.bezierCurveTo(x, ym - oy, xm - ox, y, xm, y);
    context.bezierCurveTo(xm + ox, y, xe, ym - oy, xe, ym);
    context.bezierCurveTo(xe, ym + oy, xm + ox, ye, xm, ye);
    context.bezierCurveTo(xm - ox, ye, x, ym + oy, x, ym);
    context.closePath();
    context.fill();
  }

  drawRoundedRectangle(box: Box): void {
    const context = this.context();
    if (!context) return;
    const r = cornerRadius(box);
    const { left: x, top: y, width: w, height: h } = box;
    context.beginPath();
    context.moveTo(x + r, y);
    context.arcTo(x + w, y, x + w, y + h, r);
    context.arcTo(x + w, y + h, x, y + h, r);
    context.arcTo(x, y + h, x, y, r);
    context.arcTo(x, y, x + w, y, r);
    context.closePath();
    context.fill();
  }

  /** The first `t` of the curve, with the start dot and the head at the point reached. */
  drawArrowToElement(target: Box, hintBox: Box, t: number): void {
    const context = this.context();
    if (!context) return;
    const curve = arrowCurve(target, hintBox, this.width);
    this.prepareBrush(`rgba(${WHITE},1)`, 'normal');
    this.dot(curve.start.x, curve.start.y, DOT_DIAMETER / 2);
    this.dot(curve.start.x, curve.start.y, DOT_DIAMETER / 4);
    this.prepareBrush(`rgba(${WHITE},${t})`, 'normal');
    const reached = getQuadraticBezierPoint(curve, t);
    const control = partialControl(curve, t);
    context.lineWidth = 4;
    context.beginPath();
    context.moveTo(curve.start.x, curve.start.y);
    context.quadraticCurveTo(control.x, control.y, reached.x, reached.y);
    context.stroke();
    this.drawArrowHead(reached.x, reached.y, findBezierAngle(curve, t));
  }

  /** A triangle (0,0), (0,18), (18,9) placed with (9,9) on the point and turned along the curve. */
  drawArrowHead(x: number, y: number, angle: number): void {
    const context = this.context();
    if (!context) return;
    context.translate(x, y);
    context.rotate(angle);
    context.beginPath();
    context.moveTo(-HEAD / 2, -HEAD / 2);
    context.lineTo(-HEAD / 2, HEAD / 2);
    context.lineTo(HEAD / 2, 0);
    context.closePath();
    context.fill();
    context.setTransform(this.pixelRatio, 0, 0, this.pixelRatio, 0, 0);
  }

  private dot(x: number, y: number, radius: number): void {
    const context = this.context();
    if (!context) return;
    context.beginPath();
    context.arc(x, y, radius, 0, 2 * Math.PI);
    context.fill();
  }

  private context(): TourContext | null {
    return this.surface.getContext('2d');
  }
}
