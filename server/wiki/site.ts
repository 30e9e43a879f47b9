/**
 * One wiki as the wiki interface sees it: the wiki of a language (/de/api.php), or the wiki at the
 * root (/api.php), which looks in every language's pages, German first, so that an app whose wiki
 * address has no language folder still finds every article.
 */
import type { PageRow, Pages } from '../store/pages';
import { encodeTitle } from './environment';
import type { TemplatePage } from './expand';
import type { ParseEnvironment } from './parse';
import { normalizeTitle, templateTitle } from './titles';

export const DEFAULT_LANGUAGE = 'de';

export class WikiSite {
  /** The languages whose pages this wiki holds, in lookup order. */
  readonly languages: string[];

  constructor(
    private readonly pages: Pages,
    /** The language of names and addresses. */
    readonly language: string,
    languages?: string[],
  ) {
    this.languages = languages ?? [language];
  }

  static root(pages: Pages): WikiSite {
    const others = pages.languages().filter((language) => language !== DEFAULT_LANGUAGE);
    return new WikiSite(pages, DEFAULT_LANGUAGE, [DEFAULT_LANGUAGE, ...others]);
  }

  find(title: string): PageRow | undefined {
    return this.pages.find(this.languages, title);
  }

  findTemplate(name: string): TemplatePage {
    for (const language of this.languages) {
      const title = templateTitle(name, language);
      const page = title === undefined ? undefined : this.pages.find([language], title);
      if (page) return { title: page.title, text: page.text };
    }
    return { title: templateTitle(name, this.language) ?? name, text: undefined };
  }

  /** Address of an article's public page. */
  articlePath(title: string, language = this.language): string {
    const folder = language === DEFAULT_LANGUAGE ? '' : `/${language}`;
    return `${folder}/wiki/${encodeTitle(title)}`;
  }

  environment(pageTitle: string): ParseEnvironment {
    return {
      language: this.language,
      pageTitle,
      findTemplate: (name) => this.findTemplate(name),
      resolve: (target) => {
        const normal = normalizeTitle(target, this.language);
        return normal && { ...normal, exists: this.find(normal.title) !== undefined };
      },
      articlePath: (title, language) => this.articlePath(title, language),
      filePath: (name) => `/images/${encodeTitle(name)}`,
    };
  }
}
