/**
 * The seed encyclopedia of the sandbox: articles, templates, redirects, top articles, members and
 * the media the articles embed. All texts are written for this project.
 */
import type { SeedContent } from '../types';
import { germanArticles } from './de';
import { englishArticles } from './en';
import { longArticles } from './long';
import { media, pictures } from './media';
import { members } from './members';
import { redirectPages } from './redirects';
import { templatePages } from './templates';
import { topArticles } from './top';

export const seedContent: SeedContent = {
  pages: [...germanArticles, ...englishArticles, ...longArticles, ...templatePages, ...redirectPages],
  topArticles,
  members,
  pictures,
  media,
};
