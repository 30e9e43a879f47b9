/**
 * The frame that keeps a wide or long table compact: 250 pixels high at first, grown by "more" and
 * reset by "less". Pure arithmetic; `hv-table` measures and applies it.
 */
export interface TableFrame {
  maxHeight: number;
  marginBottom: number;
  /** The whole table is shown. */
  full: boolean;
  /** The table is taller than its frame: the bar with "more" and "less" shows. */
  extends: boolean;
}

export const FRAME_HEIGHT = 250;
const FRAME_MARGIN = 30;
/** Tables up to this height are shown whole, in a frame of `WHOLE_FRAME`. */
const SHORT_TABLE = 750;
const WHOLE_FRAME = 764;
const GROWTH = 500;
/** With stacked growth, less than this left hidden shows the rest at once. */
const LAST_STEP = 750;
const FULL_EXTRA = 14;
const TAP_EXTRA = 36;

export const startFrame = (): TableFrame => ({
  maxHeight: FRAME_HEIGHT,
  marginBottom: FRAME_MARGIN,
  full: false,
  extends: false,
});

/** Whether the table is taller than its frame, decided from the component's and the table's heights. */
export function measured(frame: TableFrame, componentHeight: number, tableHeight: number): TableFrame {
  if (frame.extends || componentHeight === 0) return frame;
  if (tableHeight <= SHORT_TABLE)
    return { ...frame, maxHeight: WHOLE_FRAME, marginBottom: 0, extends: false };
  return componentHeight < tableHeight ? { ...frame, extends: true } : frame;
}

export function showMore(frame: TableFrame, tableHeight: number, stacktables: boolean): TableFrame {
  if (!stacktables || tableHeight - frame.maxHeight < LAST_STEP) {
    return { ...frame, maxHeight: tableHeight + FULL_EXTRA, marginBottom: 0, full: true };
  }
  return { ...frame, maxHeight: frame.maxHeight + GROWTH, marginBottom: FRAME_MARGIN, full: false };
}

export function showLess(frame: TableFrame): TableFrame {
  return { ...frame, maxHeight: FRAME_HEIGHT, marginBottom: FRAME_MARGIN, full: false };
}

/** A tapped element whose bottom (`elementBottom`) lies below the frame's height grows the frame to show it. */
export function revealTapped(frame: TableFrame, elementBottom: number, frameHeight: number): TableFrame {
  return elementBottom > frameHeight ? { ...frame, maxHeight: elementBottom + TAP_EXTRA } : frame;
}
