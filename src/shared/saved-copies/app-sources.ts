/** The parts of a saved copy as the app fetches them: from the wiki, the picture service and the pictures' hosts. */
import { api } from '../config/environment';
import { backend } from '../backend/backend';
import { fetchBlob } from '../http/blob';
import type { TemplateAnswer } from '../backend/ports';
import { wikiHTML } from '../../converter/wiki-html';
import { answerPage, currentMarkup, redirectTarget } from '../markup/wiki-page';
import type { CopySources } from './copy-builder';

/** The wiki's rendering of a template, asked for as the template element asks for it. */
export function renderTemplate(text: string, language: string | undefined): Promise<TemplateAnswer> {
  return new Promise((resolve, reject) =>
    backend().articles.renderTemplate(
      text,
      language,
      (answer) => resolve(answer),
      (_event, status) => reject(new Error(`The template could not be rendered (status ${status})`)),
    ),
  );
}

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
      const rendered = (await renderTemplate(text, language)).parse?.text?.['*'];
      return typeof rendered === 'string' ? rendered : undefined;
    },
    readFiles: (names, width, language) => backend().files.read(names, width, language),
    readStrip: async (ids) => (await backend().pictures?.forViewer(ids)) ?? [],
    fetchPicture: fetchBlob,
    pictureHost: () => api().settings.pictureHost,
  };
}
