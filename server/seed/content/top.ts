/*
 * Keeps one ordered list of titles and picture ids per language and derives two forms of seed data
 * from it. The structured form tags each pair with its language and keeps the picture id; the page
 * form turns the same titles into a bulleted list of wiki links. Because both come from the same
 * rows, an edit to a row or its position reaches both.
 */
import type { SeedPage, SeedTopArticle } from '../types';
import { dePage, enPage } from './page';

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
  ['Arteriosklerose', '1035'],
  ['Herzinsuffizienz', '1036'],
  ['Vorhofflimmern', '1037'],
  ['Thrombose', '1038'],
  ['COPD', '1039'],
  ['Lungenentzündung', '1040'],
  ['Epilepsie', '1041'],
  ['Morbus Parkinson', '1042'],
];

/**
 * No picture id occurs in both lists: English takes 1027 to 1034 and 1043 to 1064, the gaps the
 * German rows leave.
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
  ['Blood', '1043'],
  ['Liver', '1044'],
  ['Hypertension', '1045'],
  ['Myocardial infarction', '1046'],
  ['Anaemia', '1047'],
  ['Fever', '1048'],
  ['Migraine', '1049'],
  ['Vaccination', '1050'],
  ['Brain', '1051'],
  ['Stomach', '1052'],
  ['Bone', '1053'],
  ['Skin', '1054'],
  ['Eye', '1055'],
  ['Ear', '1056'],
  ['Thyroid gland', '1057'],
  ['Osteoporosis', '1058'],
  ['Measles', '1059'],
  ['First aid', '1060'],
  ['Pneumonia', '1061'],
  ['Epilepsy', '1062'],
  ['Gout', '1063'],
  ['Kidney stones', '1064'],
];

/**
 * Titles such as "Influenza" stand in both lists, so only title and language together identify an
 * entry. The const assertions keep 'de' and 'en' as literal types; otherwise they would widen to
 * string.
 */
export const topArticles: SeedTopArticle[] = [
  ...germanTop.map(([title, pictureId]) => ({ language: 'de' as const, title, pictureId })),
  ...englishTop.map(([title, pictureId]) => ({ language: 'en' as const, title, pictureId })),
];

/**
 * Drops the picture id, so ['Herz', '1001'] becomes "* [[Herz]]".
 */
const list = (rows: [string, string][]): string => rows.map(([title]) => `* [[${title}]]`).join('\n');

/** The same top articles as a page of each wiki, read by the app where a wiki alone serves it. */
export const topArticlePages: SeedPage[] = [
  dePage(
    'Quintara:Top-Artikel',
    '2025-03-01T08:00:00Z',
    `Die Top-Artikel der Startseite, in dieser Reihenfolge:\n${list(germanTop)}`,
  ),
  enPage(
    'Quintara:Top articles',
    '2025-03-01T08:00:00Z',
    `The top articles of the home screen, in this order:\n${list(englishTop)}`,
  ),
];
