/**
 * The seed encyclopedia of the sandbox: articles, templates, redirects, top articles, members and
 * the media the articles embed. All texts are written for this project.
 */
import type { SeedContent, SeedPage } from '../types';
import { germanArticles } from './de';
import { englishArticles } from './en';
import { longArticles } from './long';
import { media, pictures } from './media';
import { members } from './members';
import { redirectPages } from './redirects';
import { templatePages } from './templates';
import { topArticlePages, topArticles } from './top';
import { pictureArticles, wikiFiles } from './wiki-files';

/** Earlier versions of a few articles, so that the most edited ones stand out. */
const earlierVersions: Record<string, string[]> = {
  'de:Herz': [
    "Das '''Herz''' ist ein Hohlmuskel.",
    "Das '''Herz''' ist ein Hohlmuskel und pumpt das Blut durch den Körper.",
    "Das '''Herz''' ist ein kräftiger Hohlmuskel und das wichtigste Organ des Blutkreislaufs.",
  ],
  'de:Herzinfarkt': ["Beim '''Herzinfarkt''' stirbt Herzmuskel ab."],
  'en:Heart': ["The '''heart''' is a muscle.", "The '''heart''' is a hollow muscle that pumps blood."],
};

const withHistory = (page: SeedPage): SeedPage => {
  const history = earlierVersions[`${page.language}:${page.title}`];
  return history ? { ...page, history } : page;
};

export const seedContent: SeedContent = {
  pages: [
    ...germanArticles,
    ...englishArticles,
    ...pictureArticles,
    ...longArticles,
    ...templatePages,
    ...redirectPages,
    ...topArticlePages,
  ].map(withHistory),
  topArticles,
  members,
  pictures,
  files: wikiFiles,
  media,
};
