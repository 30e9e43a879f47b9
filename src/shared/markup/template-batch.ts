/**
 * Several template calls in one rendering of the wiki: the calls are joined with a marker line
 * between each two ("QUINTARA-SPLIT-<token>-<n>", a paragraph of its own, which no page can write
 * since the token is new for every batch), and the wiki's answer is cut at the markers again. A
 * call whose markers did not come back as paragraphs of the answer's top level (a call that left a
 * tag or a table open takes the markers after it in) cannot be placed: its answer is undefined.
 */
import type { TemplateAnswer } from '../backend/ports';

const MARKER = 'QUINTARA-SPLIT';
const WRAPPER_OPEN = '<div class="mw-parser-output">';
const WRAPPER_CLOSE = '</div>';

/** A token for one batch's markers: letters and digits, nothing the wiki's markup gives a meaning. */
export function newSplitToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(9));
  return [...bytes].map((byte) => byte.toString(36).padStart(2, '0')).join('');
}

const marker = (token: string, index: number): string => `${MARKER}-${token}-${index}`;

/** "{{A}}\n\nQUINTARA-SPLIT-x-1\n\n{{B}}": each call starts a line, as it does when sent alone. */
export function joinCalls(texts: readonly string[], token: string): string {
  return texts.map((text, index) => (index === 0 ? text : `\n\n${marker(token, index)}\n\n${text}`)).join('');
}

/**
 * The answer of each call, as the wiki gives it for the call alone: its markup in the wiki's
 * wrapper. Undefined for a call that cannot be placed; all undefined when the answer holds no
 * rendering.
 */
export function splitRendering(
  answer: TemplateAnswer,
  token: string,
  count: number,
): (TemplateAnswer | undefined)[] {
  // A call alone has its answer, whatever it holds.
  if (count === 1) return [answer];
  const rendered = answer.parse?.text?.['*'];
  if (typeof rendered !== 'string') return Array.from({ length: count }, () => undefined);
  const wrapped = rendered.startsWith(WRAPPER_OPEN) && rendered.trimEnd().endsWith(WRAPPER_CLOSE);
  const body = wrapped
    ? rendered.slice(WRAPPER_OPEN.length, rendered.trimEnd().length - WRAPPER_CLOSE.length)
    : rendered;
  const placed = topLevelMarkers(body, token);
  // Where each marker paragraph starts and ends in the text; index 0 is the start of the text.
  const bounds: ({ start: number; end: number } | undefined)[] = [{ start: 0, end: 0 }];
  const paragraph = new RegExp(`<p>\\s*${MARKER}-${token}-(\\d+)\\s*</p>`, 'g');
  for (const match of body.matchAll(paragraph)) {
    const index = Number(match[1]);
    if (index < 1 || index >= count || bounds[index] || !placed.has(index)) continue;
    bounds[index] = { start: match.index, end: match.index + match[0].length };
  }
  bounds[count] = { start: body.length, end: body.length };
  return Array.from({ length: count }, (_, index) => {
    const before = bounds[index];
    const after = bounds[index + 1];
    if (!before || !after || after.start < before.end) return undefined;
    let piece = body.slice(before.end, after.start).trim();
    if (index === count - 1) piece = withoutReports(piece);
    const markup = wrapped ? `${WRAPPER_OPEN}${piece}\n${WRAPPER_CLOSE}` : piece;
    return { parse: { text: { '*': markup } } };
  });
}

/** The numbers of the markers that stand as paragraphs of their own at the top of the markup. */
function topLevelMarkers(body: string, token: string): Set<number> {
  // An inert document of its own: nothing in it loads or runs.
  const doc = new DOMParser().parseFromString(body, 'text/html');
  const prefix = `${MARKER}-${token}-`;
  const found = new Set<number>();
  for (const child of doc.body.children) {
    const text = child.tagName === 'P' ? (child.textContent ?? '').trim() : '';
    if (text.startsWith(prefix) && child.children.length === 0) found.add(Number(text.slice(prefix.length)));
  }
  return found;
}

/** The markup without the comments the wiki appends to a rendering (its limit and time reports). */
function withoutReports(markup: string): string {
  let rest = markup;
  while (rest.endsWith('-->')) {
    const start = rest.lastIndexOf('<!--');
    if (start < 0) break;
    rest = rest.slice(0, start).trimEnd();
  }
  return rest;
}
