/**
 * The two converters the benchmark compares, each as "wiki text in, HTML out", so that both get the
 * same inputs and the timings measure the same work.
 */
import wtf from 'wtf_wikipedia';
import wtfHtml from 'wtf-plugin-html';
import { wikiHTML } from '../src/converter/wiki-html';

export type EngineName = 'quintara' | 'wtf';
export type Convert = (text: string, language: string) => string;

interface HtmlDocument {
  html(): string;
}

let wtfReady = false;

function wtfConvert(text: string): string {
  if (!wtfReady) {
    wtf.extend(wtfHtml);
    wtfReady = true;
  }
  return (wtf(text) as unknown as HtmlDocument).html();
}

export const engines: Record<EngineName, Convert> = {
  quintara: (text, language) => wikiHTML().toHTML(text, language),
  wtf: (text) => wtfConvert(text),
};
