/**
 * Tags read as the browser's tokenizer reads them: a name runs up to a blank, "/" or ">", and a
 * tag ends at the first ">" outside a quoted attribute value. A "<" never ends a tag: inside a
 * value or an attribute name it is a character like any other ("<td 1<br />" is one tag).
 */
import { LiteralSeeker } from './scan/seek';

const GREATER = 62;
const SLASH = 47;
const EQUALS = 61;

const isBlank = (code: number) => code === 32 || code === 9 || code === 10 || code === 12 || code === 13;
/** Ends an attribute name; NaN is the end of the text. */
const endsName = (code: number) =>
  Number.isNaN(code) || isBlank(code) || code === SLASH || code === GREATER || code === EQUALS;
const endsUnquoted = (code: number) => Number.isNaN(code) || isBlank(code) || code === GREATER;

export const isLetter = (code: number) => (code >= 97 && code <= 122) || (code >= 65 && code <= 90);

export class TagReader {
  private readonly tagEnds: LiteralSeeker;
  private readonly equals: LiteralSeeker;
  private readonly doubleQuotes: LiteralSeeker;
  private readonly singleQuotes: LiteralSeeker;

  constructor(private readonly html: string) {
    this.tagEnds = new LiteralSeeker(html, '>');
    this.equals = new LiteralSeeker(html, '=');
    this.doubleQuotes = new LiteralSeeker(html, '"');
    this.singleQuotes = new LiteralSeeker(html, "'");
  }

  /** Where the tag name that begins at `start` ends. */
  nameEnd(start: number): number {
    const { html } = this;
    let end = start + 1;
    for (let code = html.charCodeAt(end); !endsUnquoted(code) && code !== SLASH;)
      code = html.charCodeAt(++end);
    return end;
  }

  /**
   * Just past the ">" of the tag whose name ends at `from`; -1 when it never ends (no ">" comes, or
   * a quoted value is never closed), where the browser would drop the rest of the text. Reads from
   * one "=" to the next, as only a value after "=" can hold a ">" that does not end the tag.
   */
  end(from: number): number {
    const { html } = this;
    // Most tags have no attributes: their ">" follows the name.
    if (html.charCodeAt(from) === GREATER) return from + 1;
    let at = from;
    for (;;) {
      const next = this.tagEnds.next(at);
      if (next >= html.length) return -1;
      const equals = this.equals.next(at);
      if (equals > next) return next + 1;
      // A "=" after blanks or "/" begins an attribute's name, and the name decides what follows.
      let before = equals - 1;
      while (before >= at && isBlank(html.charCodeAt(before))) before--;
      if (before < at || html.charCodeAt(before) === SLASH) return this.exactEnd(at);
      at = this.valueEnd(equals + 1);
      if (at < 0) return -1;
    }
  }

  /** `end`, read character by character as the tokenizer reads them. */
  exactEnd(from: number): number {
    const { html } = this;
    if (this.tagEnds.next(from) >= html.length) return -1;
    let at = from;
    for (;;) {
      let code = html.charCodeAt(at);
      while (isBlank(code) || code === SLASH) code = html.charCodeAt(++at);
      if (code === GREATER) return at + 1;
      if (Number.isNaN(code)) return -1;
      // An attribute name; a "=" that begins one belongs to it.
      code = html.charCodeAt(++at);
      while (!endsName(code)) code = html.charCodeAt(++at);
      while (isBlank(code)) code = html.charCodeAt(++at);
      if (code !== EQUALS) continue;
      at = this.valueEnd(at + 1);
      if (at < 0) return -1;
    }
  }

  /** Just past the value that begins after the "=" at `at - 1`; -1 when its quote never closes. */
  private valueEnd(from: number): number {
    const { html } = this;
    let at = from;
    let code = html.charCodeAt(at);
    while (isBlank(code)) code = html.charCodeAt(++at);
    // Not a lookup by the character: a key the object lacks is a slow property lookup.
    const quote = code === 34 ? this.doubleQuotes : code === 39 ? this.singleQuotes : undefined;
    if (quote) {
      const close = quote.next(at + 1);
      return close >= html.length ? -1 : close + 1;
    }
    while (!endsUnquoted(code)) code = html.charCodeAt(++at);
    return at;
  }
}
