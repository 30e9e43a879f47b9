import type { SeedPage } from '../../types';
import * as body from './body';
import * as conditions from './conditions';
import * as disorders from './disorders';
import * as general from './general';
import * as heart from './heart';
import * as organs from './organs';

/** The English articles, one export per article in the files of this folder. */
export const englishArticles: SeedPage[] = [heart, organs, body, conditions, disorders, general].flatMap(
  (group) => Object.values(group),
);
