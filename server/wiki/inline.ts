/**
 * Markup within a line: HTML cleaned first (as the wiki does), then links, then bold and italic.
 * Finished anchors wait behind placeholders so that later steps never look inside them.
 */
import type { ParseRecord, WikiEnvironment } from './environment';
import { sanitizeHtml } from './html-tags';
import { renderBareLink, renderExternalLink, renderInternalLink, type LinkRenderer } from './links';
import { renderQuotes } from './quotes';

const OPEN = '\uE002';
const CLOSE = '\uE003';
const PLACEHOLDER = /\uE002(\d+)\uE003/g;

const INTERNAL_LINK = /\[\[([^[\]\n]+)\]\](\p{L}*)/gu;
const EXTERNAL_LINK =
  /\[((?:(?:https?|ftp):)?\/\/[^\s[\]<>"]+|mailto:[^\s[\]<>"]+)(?:[ \t]+([^\]\n\t ][^\]\n]*)?)?\]/g;
const BARE_LINK = /\bhttps?:\/\/[^\s<>[\]"\uE002\uE003]+/g;
const BEHAVIOUR_SWITCH = /__(?:NOTOC|FORCETOC|TOC|NOEDITSECTION|NOGALLERY|INDEX|NOINDEX)__/g;

export class InlineRenderer {
  private readonly saved: string[] = [];
  private externalNumber = 0;
  private readonly links: LinkRenderer;

  constructor(env: WikiEnvironment, record: ParseRecord) {
    this.links = { env, record, label: (text) => this.renderLabel(text) };
  }

  /** One line (or a cell, caption or list item) of wiki markup as HTML. */
  render(text: string): string {
    return this.restore(this.renderLabel(sanitizeHtml(text.replace(BEHAVIOUR_SWITCH, ''))));
  }

  private keep(html: string): string {
    return `${OPEN}${this.saved.push(html) - 1}${CLOSE}`;
  }

  private restore(text: string): string {
    let result = text;
    while (result.includes(OPEN)) {
      result = result.replace(PLACEHOLDER, (_, index: string) => this.saved[Number(index)] ?? '');
    }
    return result;
  }

  /** Already cleaned text: links and quotes. */
  private renderLabel(text: string): string {
    const withLinks = text
      .replace(INTERNAL_LINK, (_, inner: string, trail: string) =>
        this.keep(renderInternalLink(inner, trail, this.links)),
      )
      .replace(EXTERNAL_LINK, (_, address: string, label: string | undefined) =>
        this.keep(renderExternalLink(address, label, () => ++this.externalNumber, this.links)),
      );
    const withBare = withLinks
      .split(/(<[^<>]*>)/)
      .map((piece) =>
        piece.startsWith('<')
          ? piece
          : piece.replace(BARE_LINK, (address) => this.keep(renderBareLink(address, this.links))),
      )
      .join('');
    return withBare.split('\n').map(renderQuotes).join('\n');
  }
}
