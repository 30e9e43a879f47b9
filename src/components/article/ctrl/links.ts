/**
 * Taps on the links of the rendered article. The screen takes every one of them, so neither the web
 * view (which would leave the app for "http://<origin>/Organ") nor the page-wide handler of outside
 * links follows it: outside addresses open in the phone's browser, anchors jump inside the article
 * and links to articles go to `open`.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { openInSystemBrowser } from '../../../services/platform/browser';
import { ARTICLE_CONTENT_CLASS } from '../follow-anchor';
import { jumpTo } from '../jump-to';
import { linkTarget, type LinkTarget } from '../link-target';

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
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    // A tap on formatting (or a find mark) inside a link is a tap on that link.
    const link = event.target.closest('a[href]');
    const content = link?.closest(`.${ARTICLE_CONTENT_CLASS}`);
    if (!(link instanceof HTMLAnchorElement) || !content) return;
    event.preventDefault();
    event.stopPropagation();
    const target = linkTarget(link.href, appFolder(), link.getAttribute('section') ?? '');
    if (target.kind === 'outside') this.openOutside(target.url);
    else if (target.kind === 'article') this.open(target);
    else {
      const element = content.querySelector(`#${CSS.escape(target.id)}`);
      if (element) void jumpTo(element);
    }
  };
}

/**
 * The folder of the app's page, where its relative links lead. Built by hand: a custom scheme of the
 * phone's web view ("capacitor://localhost") has the origin "null".
 */
function appFolder(): string {
  const { protocol, host, pathname } = window.location;
  return `${protocol}//${host}${pathname.slice(0, pathname.lastIndexOf('/') + 1)}`;
}
