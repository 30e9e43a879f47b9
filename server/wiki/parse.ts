/**
 * The wiki's parse: protect nowiki and pre, expand templates, render blocks and inline markup, and
 * wrap the result as the wiki does (`<div class="mw-parser-output">`).
 */
import { BlockRenderer } from './blocks';
import { emptyRecord, type ParseRecord, type WikiEnvironment } from './environment';
import { expandTemplates, type ExpandOptions } from './expand';
import { escapeText } from './html-tags';
import { InlineRenderer } from './inline';

export interface ParseResult {
  html: string;
  record: ParseRecord;
  templates: string[];
}

export type ParseEnvironment = WikiEnvironment & ExpandOptions;

/** Stretches no later step may touch: nowiki (inline) and pre (a block of its own). */
class Protected {
  private readonly pieces: string[] = [];

  protect(text: string): string {
    return text
      .replace(/<nowiki>([\s\S]*?)<\/nowiki>/gi, (_, inner: string) =>
        this.mark(escapeText(inner), '\uE000', '\uE001'),
      )
      .replace(/<pre\b[^>]*>([\s\S]*?)<\/pre>/gi, (_, inner: string) =>
        this.mark(`<pre>${escapeText(inner)}</pre>`, '\uE004', '\uE005'),
      );
  }

  restore(text: string): string {
    return text.replace(
      /[\uE000\uE004](\d+)[\uE001\uE005]/g,
      (_, index: string) => this.pieces[Number(index)] ?? '',
    );
  }

  private mark(html: string, open: string, close: string): string {
    return `${open}${this.pieces.push(html) - 1}${close}`;
  }
}

export function parseWiki(text: string, env: ParseEnvironment): ParseResult {
  const kept = new Protected();
  const used = new Set<string>();
  const expanded = kept.protect(expandTemplates(kept.protect(text), env, used));
  const record = emptyRecord();
  const body = new BlockRenderer(new InlineRenderer(env, record), record).render(expanded.trim());
  return {
    html: `<div class="mw-parser-output">${kept.restore(body)}\n</div>`,
    record,
    templates: [...used],
  };
}
