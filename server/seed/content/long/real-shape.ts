/**
 * Two overview articles of the shape of a large real wiki's longest ones: an infobox and a lead,
 * then one chapter per condition with subsections, each paragraph backed by references that cite
 * through templates, dosage tables whose cells use a unit template, notes, lists, links and, every
 * fifth chapter, a strip of pictures; the reference list at the end. "Stoffwechselerkrankungen" has
 * about 300 KB of wiki text and about 700 template calls, "Hormone und Stoffwechsel im Überblick"
 * about half of it. Composed from the written blocks of real-shape-texts.ts, so that neighbouring
 * chapters differ.
 */
import { dePage } from '../page';
import type { SeedPage } from '../../types';
import { bullets, variant, wikiTable } from './markup';
import {
  autoren,
  herausgeber,
  hinweise,
  saetze,
  themen,
  unterabschnitte,
  verlage,
  type Thema,
} from './real-shape-texts';

const fill = (satz: string, thema: Thema): string =>
  satz
    .replaceAll('{name}', thema.name)
    .replaceAll('{organ}', thema.organ)
    .replaceAll('{stoff}', thema.stoff)
    .replaceAll('{zeichen}', thema.zeichen);

/** A citation, unique by its number n, the way an author writes it inside a reference. */
function quelle(n: number, thema: Thema): string {
  if (n % 3 === 0) {
    return `{{Internetquelle|url=https://www.example.org/leitlinien/${n}|titel=${thema.name}: Empfehlungen für die Praxis, Teil ${n}|hrsg=${variant(herausgeber, n)}|abruf=${1 + (n % 28)}. März 2024}}`;
  }
  return `{{Literatur|Autor=${variant(autoren, n)}; ${variant(autoren, n + 5)}|Titel=${thema.name} in Klinik und Praxis|Verlag=${variant(verlage, n)}|Jahr=${2005 + (n % 19)}}}`;
}

/** Picture strips of the seed's pictures. */
const strips = [
  'img_1001,img_1101,img_1102,img_1103',
  'img_1004,img_1104,img_1105',
  'img_1012,img_1110',
  'img_1016,img_1106',
  'img_1019,img_1107',
];

class Composer {
  /** Numbers the references through the article. */
  private refs = 0;

  constructor(private readonly scale: number) {}

  ref(thema: Thema): string {
    this.refs += 1;
    return `<ref>${quelle(this.refs, thema)}</ref>`;
  }

  paragraph(kind: keyof typeof saetze, thema: Thema, index: number): string {
    const pool = saetze[kind];
    const sentences = [0, 1, 2, 3, 4].map((step) => fill(variant(pool, index + step * 3), thema));
    // A reference after the second sentence or at the end, as authors place them.
    return index % 2
      ? `${sentences.slice(0, 2).join(' ')}${this.ref(thema)} ${sentences.slice(2).join(' ')}`
      : `${sentences.join(' ')}${this.ref(thema)}`;
  }

  dosages(thema: Thema, index: number): string {
    const rows = [1, 2, 3, 4, 5, 6].map((step) => [
      [
        'Erwachsene',
        'Jugendliche',
        'Kinder ab 6 Jahren',
        'ältere Menschen',
        'eingeschränkte Nierenfunktion',
        'Schwangere',
      ][step - 1] ?? '',
      `{{Einheit|${(index + step) * 5}|mg}}`,
      `${step} mal täglich`,
      step % 2 ? 'zum Essen' : 'nüchtern',
    ]);
    return wikiTable(
      `Übliche Dosierung von ${thema.stoff}`,
      ['Gruppe', 'Menge', 'Häufigkeit', 'Einnahme'],
      rows,
    );
  }

  chapter(thema: Thema, index: number): string {
    const parts = [`== ${thema.name} ==`];
    parts.push(
      `'''${thema.name}''' (ICD-10 ${thema.icd}) gehört in das Gebiet der ${thema.fach}. Mehr zum beteiligten Organ steht im Artikel [[${thema.organ}]].${this.ref(thema)}`,
    );
    // Every fifth chapter shows a strip of pictures, as articles of that length do.
    if (index % 5 === 0) parts.push(`<hvmediaviewer items="${variant(strips, index / 5)}"></hvmediaviewer>`);
    unterabschnitte.forEach(({ kind, titel }, step) => {
      parts.push(`=== ${titel} ===`);
      for (let paragraph = 0; paragraph < this.scale; paragraph += 1) {
        parts.push(this.paragraph(kind, thema, index + step + paragraph));
      }
      if (kind === 'beschwerden') {
        parts.push(
          bullets([
            thema.zeichen,
            'Müdigkeit und Leistungsknick',
            'Veränderungen des Gewichts',
            'Schlafstörungen',
          ]),
        );
      }
      if (kind === 'behandlung') {
        parts.push(this.dosages(thema, index));
        parts.push(`{{Hinweis|${variant(hinweise, index)}}}`);
        parts.push(
          `==== Wann der Notruf nötig ist ====\nBei Bewusstlosigkeit oder Atemnot sofort {{Notruf}} wählen.${this.ref(thema)}`,
        );
      }
    });
    return parts.join('\n\n');
  }

  article(name: string, chapters: Thema[]): string {
    const [first] = chapters;
    if (!first) throw new Error('An article needs chapters');
    const lead = [
      `{{Infobox Krankheit|Name=${name}|ICD-10=E00–E90|Fachgebiet=Innere Medizin|Leitsymptom=vielfältig|Häufigkeit=sehr häufig}}`,
      '{{Gesundheitshinweis}}',
      `'''${name}''' ist ein Sammelbegriff für Erkrankungen, bei denen der Körper Nährstoffe, Hormone oder Mineralstoffe nicht so verarbeitet, wie er sollte. Dieser Artikel gibt einen Überblick über ${chapters.length} häufige und seltene Formen, ihre Ursachen, ihre Erkennung und ihre Behandlung.${this.ref(first)}`,
      this.paragraph('ursachen', first, 0),
      wikiTable(
        'Überblick',
        ['Erkrankung', 'ICD-10', 'Fachgebiet', 'Leitzeichen'],
        chapters.map((thema) => [
          `[[${name}#${thema.name}|${thema.name}]]`,
          thema.icd,
          thema.fach,
          thema.zeichen,
        ]),
      ),
    ];
    const body = chapters.map((thema, index) => this.chapter(thema, index));
    const end = [
      '== Siehe auch ==',
      bullets(['[[Laborwerte]]', '[[Diabetes mellitus]]', '[[Schilddrüse]]', '[[Adipositas]]']),
      '== Einzelnachweise ==',
      '<references />',
    ];
    return [...lead, ...body, ...end].join('\n\n');
  }
}

export const STOFFWECHSEL = 'Stoffwechselerkrankungen';
export const HORMONE = 'Hormone und Stoffwechsel im Überblick';

export const realShapeArticles: SeedPage[] = [
  dePage(STOFFWECHSEL, '2023-05-02T08:00:00Z', new Composer(2).article(STOFFWECHSEL, themen.slice(0, 32))),
  dePage(HORMONE, '2023-05-01T08:00:00Z', new Composer(2).article(HORMONE, themen.slice(16, 34))),
];
