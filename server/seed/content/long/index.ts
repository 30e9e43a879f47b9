import type { SeedPage } from '../../types';
import { arzneistoffgruppen } from './arzneistoffgruppen';
import { ersteHilfe } from './erste-hilfe';
import { infectiousDiseases } from './infectious-diseases';

/** Long articles, composed from written section texts. */
export const longArticles: SeedPage[] = [ersteHilfe, arzneistoffgruppen, infectiousDiseases];
