/** The parts of a saved copy as the app fetches them: from the wiki, the picture service and the pictures' hosts. */
import { api } from '../config/environment';
import { picturesApi } from '../backend/pictures-api';
import { quintaraApi, type TemplateAnswer } from '../backend/quintara-api';
import { wikiHTML } from '../../converter/wiki-html';
import { answerPage, currentMarkup, redirectTarget } from '../markup/wiki-page';
import type { CopySources } from './copy-builder';

/** The wiki's rendering of a template, asked for as the template element asks for it. */
export function renderTemplate(text: string, language: string | undefined): Promise<TemplateAnswer> {
  return new Promise((resolve, reject) =>
    quintaraApi().getTemplate(
      text,
      language,
      (answer) => resolve(answer),
      (_event, status) => reject(new Error(`The template could not be rendered (status ${status})`)),
    ),
  );
}

async function readArticle(title: string, language: string): Promise<string> {
  const { data } = await quintaraApi().getArticle(title, language);
  const page = 'error' in data ? undefined : answerPage(data);
  if (!page || page === 'missing') throw new Error(`The wiki has no article "${title}"`);
  const markup = currentMarkup(page);
  // A favourite that became a redirect keeps its copy rather than the redirect's text.
  if (redirectTarget(markup) !== undefined) throw new Error(`"${title}" is a redirect now`);
  return markup;
}

async function fetchPicture(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok)
    throw new Error(`The picture ${address} could not be fetched (status ${response.status})`);
  return response.blob();
}

export function appSources(): CopySources {
  return {
    toHTML: (wiki, language) => wikiHTML().toHTML(wiki, language),
    readArticle,
    renderTemplate: async (text, language) => {
      const rendered = (await renderTemplate(text, language)).parse?.text?.['*'];
      return typeof rendered === 'string' ? rendered : undefined;
    },
    readStrip: async (ids) => (await picturesApi().getPicturesForMediaViewer(ids)).data,
    fetchPicture,
    pictureHost: () => api().settings.pictureHost,
  };
}
