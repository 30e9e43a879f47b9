/**
 * Output collected piece by piece: a few pieces are joined at a time and the batches appended to a
 * rope, which its first reader copies flat once. Joining every piece at the end copies the text
 * twice, and an array of hundreds of thousands of live pieces is copied again by every
 * young-generation collection; a rope of single pieces costs a cell each.
 */
const BATCH = 16;
/**
 * In a long text, a piece this long goes onto the rope by itself: joining it into a batch would
 * copy it once more. In a shorter one that copy costs less than the rope's extra cells.
 */
const LONG_PIECE = 256;
const LONG_TEXT = 16_384;

export class TextBuilder {
  private text = '';
  private pieces: string[] = [];
  private readonly long: boolean;

  /** `length`: about how long the text will be. */
  constructor(length = 0) {
    this.long = length >= LONG_TEXT;
  }

  push(piece: string): void {
    if (this.long && piece.length >= LONG_PIECE) {
      if (this.pieces.length > 0) {
        this.text += this.pieces.join('');
        this.pieces = [];
      }
      this.text += piece;
      return;
    }
    this.pieces.push(piece);
    if (this.pieces.length >= BATCH) {
      this.text += this.pieces.join('');
      this.pieces = [];
    }
  }

  toString(): string {
    return this.text + this.pieces.join('');
  }
}

/** Every occurrence of `search` replaced, as a rope: one flat copy, by whoever reads it first. */
export function replaceEvery(text: string, search: string, replacement: string): string {
  let out = '';
  let copied = 0;
  for (let at = text.indexOf(search); at >= 0; at = text.indexOf(search, at + search.length)) {
    out += text.slice(copied, at) + replacement;
    copied = at + search.length;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
