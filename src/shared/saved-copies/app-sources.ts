/** The parts of a saved copy as the app fetches them: from the wiki, the picture service and the pictures' hosts. */
import { api } from '../config/environment';
import { backend } from '../backend/backend';
import { fetchBlob } from '../http/blob';
import { templateQueue } from '../markup/template-queue';
import { wikiHTML } from '../../converter/wiki-html';
import { answerPage, currentMarkup, redirectTarget } from '../markup/wiki-page';
import type { CopySources } from './copy-builder';

async function readArticle(title: string, language: string): Promise<string> {
  const data = await backend().articles.read(title, language);
  const page = 'error' in data ? undefined : answerPage(data);
  if (!page || page === 'missing') throw new Error(`The wiki has no article "${title}"`);
  const markup = currentMarkup(page);
  // A favourite that became a redirect keeps its copy rather than the redirect's text.
  if (redirectTarget(markup) !== undefined) throw new Error(`"${title}" is a redirect now`);
  return markup;
}

export function appSources(): CopySources {
  return {
    toHTML: (wiki, language) => wikiHTML().toHTML(wiki, language),
    readArticle,
    renderTemplate: async (text, language) => {
      // Batched as the article's own templates are; no element waits for it on screen.
      const rendered = (await templateQueue().render({ language, text })).parse?.text?.['*'];
      return typeof rendered === 'string' ? rendered : undefined;
    },
    readFiles: (names, width, language) => backend().files.read(names, width, language),
    readStrip: async (ids) => (await backend().pictures?.forViewer(ids)) ?? [],
    fetchPicture: fetchBlob,
    pictureHost: () => api().settings.pictureHost,
  };
}
