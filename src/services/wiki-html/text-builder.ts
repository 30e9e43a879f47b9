/**
 * Output collected piece by piece and joined a batch at a time. A long text makes hundreds of
 * thousands of small pieces; kept alive until one final join, every young-generation collection
 * copies them again, and the conversion grows faster than the text.
 */
const BATCH = 8192;

export class TextBuilder {
  private readonly batches: string[] = [];
  private pieces: string[] = [];

  get empty(): boolean {
    return this.batches.length === 0 && this.pieces.length === 0;
  }

  push(piece: string): void {
    this.pieces.push(piece);
    if (this.pieces.length >= BATCH) {
      this.batches.push(this.pieces.join(''));
      this.pieces = [];
    }
  }

  toString(): string {
    return this.batches.join('') + this.pieces.join('');
  }
}

/** Every occurrence of `search` replaced; split and join stay linear where `replaceAll` does not with many hits. */
export const replaceEvery = (text: string, search: string, replacement: string): string =>
  text.split(search).join(replacement);
