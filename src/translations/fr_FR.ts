/** Registered so that the language can be chosen; it holds no texts of this app, so keys show. */
import type { Catalogue } from './catalogue';

export const fr_FR: Catalogue = {};
