/**
 * The in-page half of the markup benchmark: the app's converter, section split and live-markup
 * entry, timed inside the page so that no round trip to the page is measured. Every timed run's
 * result is consumed (lengths, node counts, the laid-out height), so no step can be skipped.
 */
import { sanitizeMarkup } from '../../src/shared/markup/live-markup';
import { hvMediaWiki } from '../../src/shared/markup/hv-media-wiki';
import { wikiHTML } from '../../src/converter/wiki-html';
import { measure, type RunPlan, type Timing } from '../timing';

export interface WikiText {
  text: string;
  language: string;
}

/** The app's steps, and two of the browser's own for comparison: parsing alone, its own sanitiser. */
export type Step = 'convert' | 'sanitise' | 'sanitiseInsert' | 'pipeline' | 'parse' | 'nativeSanitise';

export interface PageTiming extends Timing {
  /** What the runs produced, summed: proof that the work was done. */
  consumed: number;
}

export interface MarkupBench {
  /** Converts the texts once (untimed) for the steps that start from markup; the markup's UTF-8 size. */
  load(texts: WikiText[]): number;
  time(step: Step, plan: RunPlan): PageTiming;
  hasNativeSanitizer(): boolean;
}

let texts: WikiText[] = [];
/** The converted texts, each split into its sections as the article screen shows them. */
let sections: string[][] = [];
const box = document.createElement('div');
document.body.append(box);

const convert = (wiki: WikiText) => wikiHTML().toHTML(wiki.text, wiki.language);
const split = (html: string) => hvMediaWiki().splitHtml(html);

/** Each section sanitised on its own and inserted, as the section components do; then laid out. */
function show(pieces: string[][]): number {
  box.append(...pieces.flat().map((piece) => sanitizeMarkup(piece)));
  return box.offsetHeight;
}

/** The markup parsed into inert nodes, as every sanitiser does first. */
function parse(piece: string): number {
  const template = document.createElement('template');
  template.innerHTML = piece;
  return template.content.childNodes.length;
}

/** The browser's HTML Sanitizer with its default configuration, where the browser has one. */
function nativeSanitise(piece: string): number {
  const template = document.createElement('template') as HTMLTemplateElement & {
    setHTML?: (html: string) => void;
  };
  template.setHTML?.(piece);
  return template.content.childNodes.length;
}

const steps: Record<Step, () => number> = {
  convert: () => texts.reduce((sum, wiki) => sum + convert(wiki).length, 0),
  sanitise: () => sections.flat().reduce((sum, piece) => sum + sanitizeMarkup(piece).childNodes.length, 0),
  sanitiseInsert: () => show(sections),
  pipeline: () => show(texts.map((wiki) => split(convert(wiki)))),
  parse: () => sections.flat().reduce((sum, piece) => sum + parse(piece), 0),
  nativeSanitise: () => sections.flat().reduce((sum, piece) => sum + nativeSanitise(piece), 0),
};

const bench: MarkupBench = {
  hasNativeSanitizer: () => 'setHTML' in Element.prototype,
  load(wikiTexts) {
    texts = wikiTexts;
    sections = texts.map((wiki) => split(convert(wiki)));
    const encoder = new TextEncoder();
    return sections.flat().reduce((sum, piece) => sum + encoder.encode(piece).length, 0);
  },
  time(step, plan) {
    let consumed = 0;
    const timing = measure(
      () => (consumed += steps[step]()),
      plan,
      () => box.replaceChildren(),
    );
    box.replaceChildren();
    return { ...timing, consumed };
  },
};

declare global {
  interface Window {
    markupBench: MarkupBench;
  }
}

window.markupBench = bench;
