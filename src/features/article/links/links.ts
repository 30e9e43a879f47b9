/**
 * Taps on the links of the rendered article (`handleClick`). The screen takes every one of them, so
 * neither the web view (which would leave the app for "http://<origin>/Organ") nor the page-wide
 * handler of outside links follows it: outside addresses open in the phone's browser, anchors jump
 * inside the article and links to articles open their preview. A tap on anything inside a link (its
 * bold text, a find-in-page mark) is a tap on that link; the areas of picture maps are links too.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { openInSystemBrowser } from '../../../shared/platform/browser';
import { ARTICLE_CONTENT_CLASS } from '../sections/follow-anchor';
import { appFolder, linkAddress, linkTarget, navigatingElement, type LinkTarget } from './link-target';

export type ArticleLink = Extract<LinkTarget, { kind: 'article' }>;

export interface LinkActions {
  /** A link to another article. */
  preview(link: ArticleLink): void;
  /** An anchor in this article: the id after "#". */
  jump(id: string): void;
  openOutside?(url: string): void;
}

export class ArticleLinks implements ReactiveController {
  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    private readonly actions: LinkActions,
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
    const link = navigatingElement(event.target);
    const inContent = link?.closest(`.${ARTICLE_CONTENT_CLASS}`);
    if (!link || !inContent) return;
    event.preventDefault();
    event.stopPropagation();
    const target = linkTarget(linkAddress(link), appFolder(), link.getAttribute('section') ?? '');
    if (target.kind === 'outside') (this.actions.openOutside ?? openInSystemBrowser)(target.url);
    else if (target.kind === 'anchor') this.actions.jump(target.id);
    else this.actions.preview(target);
  };
}
