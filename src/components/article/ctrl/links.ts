/**
 * Taps on the links (and the areas of picture maps) of the rendered article. The screen takes every
 * one of them, so neither the web view (which would leave the app for "http://<origin>/Organ") nor
 * the page-wide handler of outside links follows it: outside addresses open in the phone's browser,
 * anchors jump inside the article and links to articles go to `open`.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { openInSystemBrowser } from '../../../services/platform/browser';
import { ARTICLE_CONTENT_CLASS } from '../follow-anchor';
import { jumpTo } from '../jump-to';
import { appOrigin, linkAddress, linkTarget, navigatingElement, type LinkTarget } from '../link-target';

export type ArticleLink = Extract<LinkTarget, { kind: 'article' }>;

export class ArticleLinks implements ReactiveController {
  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    /** Follows a link to another article. */
    private readonly open: (link: ArticleLink) => void,
    private readonly openOutside: (url: string) => void = openInSystemBrowser,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.host.addEventListener('click', this.handleClick);
  }

  hostDisconnected(): void {
    this.host.removeEventListener('click', this.handleClick);
  }

  private readonly handleClick = (event: MouseEvent): void => {
    if (event.defaultPrevented) return;
    // A tap on formatting (or a find mark) inside a link is a tap on that link; an area of a
    // picture's map is a link too.
    const link = navigatingElement(event.target);
    const content = link?.closest(`.${ARTICLE_CONTENT_CLASS}`);
    if (!link || !content) return;
    event.preventDefault();
    event.stopPropagation();
    const target = linkTarget(linkAddress(link), appOrigin(), link.getAttribute('section') ?? '');
    if (target.kind === 'outside') this.openOutside(target.url);
    else if (target.kind === 'article') this.open(target);
    else {
      const element = content.querySelector(`#${CSS.escape(target.id)}`);
      if (element) void jumpTo(element);
    }
  };
}
