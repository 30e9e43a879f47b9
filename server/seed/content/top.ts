/*
 * Lists the top articles of both languages as short rows and maps them to seed objects. The rows
 * carry no rank: `loadSeed` numbers them per language in the order they arrive, so moving a row
 * moves the article.
 */
import type { SeedTopArticle } from '../types';

/** Rows: title and picture id; the home screen shows them as tiles. */
const germanTop: [string, string][] = [
  ['Herz', '1001'],
  ['Herzinfarkt', '1002'],
  ['Bluthochdruck', '1003'],
  ['Lunge', '1004'],
  ['Asthma bronchiale', '1005'],
  ['Diabetes mellitus', '1006'],
  ['Gehirn', '1007'],
  ['Schlaganfall', '1008'],
  ['Migräne', '1009'],
  ['Magen', '1010'],
  ['Leber', '1011'],
  ['Niere', '1012'],
  ['Influenza', '1013'],
  ['Masern', '1014'],
  ['Impfung', '1015'],
  ['Knochen', '1016'],
  ['Osteoporose', '1017'],
  ['Haut', '1018'],
  ['Auge', '1019'],
  ['Ohr', '1020'],
  ['Blut', '1021'],
  ['Anämie', '1022'],
  ['Schilddrüse', '1023'],
  ['Erste Hilfe', '1024'],
  ['Arzneistoffgruppen', '1025'],
  ['Impfkalender', '1026'],
];

/**
 * The ids run on from the German list, so titles found in both lists have separate pictures:
 * "Influenza" is 1013 there and 1032 here.
 */
const englishTop: [string, string][] = [
  ['Heart', '1027'],
  ['Lung', '1028'],
  ['Asthma', '1029'],
  ['Diabetes mellitus', '1030'],
  ['Stroke', '1031'],
  ['Influenza', '1032'],
  ['Kidney', '1033'],
  ['Infectious diseases', '1034'],
];

/**
 * `as const` keeps the literal type that `SeedLanguage` asks for.
 */
export const topArticles: SeedTopArticle[] = [
  ...germanTop.map(([title, pictureId]) => ({ language: 'de' as const, title, pictureId })),
  ...englishTop.map(([title, pictureId]) => ({ language: 'en' as const, title, pictureId })),
];
