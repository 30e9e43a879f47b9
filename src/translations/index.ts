/**
 * Every catalogue of the app, by language code ("de_DE"). German, the default, is part of the
 * app's start; English comes when it is used. The other languages hold no texts of this app.
 */
import type { Catalogue } from './catalogue';
import { de_DE } from './de_DE';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { it_IT } from './it_IT';
import { nl_NL } from './nl_NL';

export const catalogues: Record<string, Catalogue> = { de_DE, es_ES, fr_FR, it_IT, nl_NL };

export const laterCatalogues: Record<string, () => Promise<Catalogue>> = {
  en_EN: () => import('./en_EN').then((module) => module.en_EN),
};
