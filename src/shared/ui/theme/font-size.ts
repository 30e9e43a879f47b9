/**
 * `FontSize`: the article text size in pixels, kept under "fontSize". Every change is broadcast as
 * "article:font-size-changed", and the article screen applies it to its body text.
 */
import { broadcast } from '../../events/event-bus';
import { localStore } from '../../stores/local-storage';
import { sharedInstance } from '../../util/shared-instance';

export const FONT_SIZE_KEY = 'fontSize';
/** The sizes the reader's sliders offer, in the settings and beside the article. */
export const FONT_SIZE_SLIDER = { min: 11, max: 23, step: 2 } as const;

export class FontSize {
  readonly baseFontSize = 17;
  readonly minFontSize = 11;
  readonly maxFontSize = 25;
  private currentFontSize = this.stored() ?? this.baseFontSize;

  /** Clamps `value` into 11..25, makes it current, stores it and tells the article screen. */
  set(value: number): void {
    if (!Number.isFinite(value)) return;
    const fontSize = this.clamp(Math.round(value));
    this.currentFontSize = fontSize;
    localStore().set(FONT_SIZE_KEY, fontSize);
    broadcast('article:font-size-changed', { fontSize });
  }

  getCurrent(): number {
    return this.stored() ?? this.currentFontSize;
  }

  /**
   * The stored size read as an integer ("18" and "18px" give 18), or undefined when unusable. It is
   * clamped too: a damaged "0" would leave the article without readable text.
   */
  private stored(): number | undefined {
    const value = Number.parseInt(localStore().get(FONT_SIZE_KEY), 10);
    return Number.isNaN(value) ? undefined : this.clamp(value);
  }

  private clamp(value: number): number {
    return Math.min(this.maxFontSize, Math.max(this.minFontSize, value));
  }
}

export const fontSize = sharedInstance(() => new FontSize());
