/** Every catalogue of the app, by language code ("de_DE"). */
import type { Catalogue } from './catalogue';
import { de_DE } from './de_DE';
import { en_EN } from './en_EN';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { it_IT } from './it_IT';
import { nl_NL } from './nl_NL';

export const catalogues: Record<string, Catalogue> = { de_DE, en_EN, es_ES, fr_FR, it_IT, nl_NL };
