import type { SeedPage } from '../../types';
import { arzneistoffgruppen } from './arzneistoffgruppen';
import { ersteHilfe } from './erste-hilfe';
import { infectiousDiseases } from './infectious-diseases';
import { realShapeArticles } from './real-shape';

/** Long articles, composed from written section texts; the last ones of a large real wiki's shape. */
export const longArticles: SeedPage[] = [
  ersteHilfe,
  arzneistoffgruppen,
  infectiousDiseases,
  ...realShapeArticles,
];
