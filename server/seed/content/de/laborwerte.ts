/*
 * Produces one article whose table is generated from data instead of being typed as wikitext. The
 * rows sit in labRows, tableRow turns each into one line of table markup, and the template string
 * of the article joins the lines with row separators. All of this runs once at import, so both
 * constants have to stand above the dePage call. They are not exported, because index.ts would
 * otherwise put them into germanArticles as if they were pages.
 */
import { dePage } from '../page';

/** Rows: parameter, range, unit, remark; a group row has only its name. */
type LabRow = [string] | [string, string, string, string];

/**
 * A one-element row opens a group that lasts until the next such row, so position alone decides
 * where a value belongs. There are 6 group rows and 38 value rows, 44 in all. Ranges are display
 * strings with German decimal commas and thousands points, not numbers to calculate with. An
 * unused unit or remark stays as an empty string, as with INR, since the type allows no shorter
 * row.
 */
const labRows: LabRow[] = [
  ['Blutbild'],
  ['Hämoglobin', 'Frauen 12–16, Männer 13–17', 'g/dl', 'niedrig bei [[Anämie]]'],
  ['Erythrozyten', 'Frauen 4,1–5,1, Männer 4,5–5,9', 'Mio./µl', 'rote Blutkörperchen'],
  ['Hämatokrit', 'Frauen 37–47, Männer 40–52', '%', 'Anteil der Zellen am Blut'],
  ['MCV', '80–96', 'fl', 'Größe der roten Blutkörperchen'],
  ['Leukozyten', '4.000–10.000', '/µl', 'erhöht oft bei Infektionen'],
  ['Thrombozyten', '150.000–400.000', '/µl', 'Blutplättchen'],
  ['Salze'],
  ['Natrium', '135–145', 'mmol/l', ''],
  ['Kalium', '3,5–5,0', 'mmol/l', 'Abweichungen stören den Herzrhythmus'],
  ['Kalzium', '2,2–2,6', 'mmol/l', ''],
  ['Magnesium', '0,7–1,05', 'mmol/l', ''],
  ['Chlorid', '98–106', 'mmol/l', ''],
  ['Phosphat', '0,8–1,5', 'mmol/l', ''],
  ['Niere'],
  ['Kreatinin', 'Frauen bis 0,9, Männer bis 1,2', 'mg/dl', 'hängt auch von der Muskelmasse ab'],
  ['eGFR', 'über 90', 'ml/min', 'sinkt mit dem Alter'],
  ['Harnstoff', '10–50', 'mg/dl', ''],
  ['Harnsäure', 'Frauen 2,4–5,7, Männer 3,4–7,0', 'mg/dl', 'erhöht bei [[Gicht]]'],
  ['Zucker und Fette'],
  ['Glukose nüchtern', '70–99', 'mg/dl', 'siehe [[Diabetes mellitus]]'],
  ['HbA<sub>1c</sub>', 'unter 5,7', '%', 'Langzeitwert über etwa drei Monate'],
  ['Gesamtcholesterin', 'unter 200', 'mg/dl', ''],
  ['LDL-Cholesterin', 'Zielwert je nach Risiko', 'mg/dl', 'je höher das Risiko, desto niedriger das Ziel'],
  ['HDL-Cholesterin', 'Frauen über 50, Männer über 40', 'mg/dl', ''],
  ['Triglyzeride', 'unter 150', 'mg/dl', 'nüchtern gemessen'],
  ['Leber und Bauchspeicheldrüse'],
  ['GOT (AST)', 'Frauen bis 35, Männer bis 50', 'U/l', ''],
  ['GPT (ALT)', 'Frauen bis 35, Männer bis 50', 'U/l', 'empfindlicher Wert für die [[Leber]]'],
  ['Gamma-GT', 'Frauen bis 40, Männer bis 60', 'U/l', 'steigt auch durch Alkohol'],
  ['Bilirubin gesamt', 'bis 1,2', 'mg/dl', 'Gallenfarbstoff'],
  ['Alkalische Phosphatase', '40–130', 'U/l', ''],
  ['Lipase', 'bis 60', 'U/l', ''],
  ['Albumin', '3,5–5,2', 'g/dl', ''],
  ['Gesamteiweiß', '6,6–8,3', 'g/dl', ''],
  ['Sonstige'],
  ['CRP', 'unter 5', 'mg/l', 'Entzündungswert'],
  ['TSH', '0,4–4,0', 'mU/l', 'siehe [[Schilddrüse]]'],
  ['Ferritin', 'Frauen 15–150, Männer 30–400', 'µg/l', 'Eisenspeicher'],
  ['Quick', '70–120', '%', 'ohne gerinnungshemmende Mittel'],
  ['INR', '0,9–1,2', '', 'ohne gerinnungshemmende Mittel'],
  ['D-Dimere', 'unter 0,5', 'mg/l', 'erhöht unter anderem bei [[Thrombose]]'],
  ['Kreatinkinase (CK)', 'Frauen bis 170, Männer bis 190', 'U/l', 'steigt nach Sport'],
  ['Laktat', '0,5–2,2', 'mmol/l', ''],
];

/**
 * The length check also narrows the union type, which is what lets the second branch read row[1]
 * to row[3]. ['Blutbild'] becomes a bold cell across all 4 columns; the MCV row becomes "| MCV ||
 * 80–96 || fl || Größe der roten Blutkörperchen". Texts go in unescaped, so links and sub tags
 * work, but a "||" within a value would add a column.
 */
const tableRow = (row: LabRow) =>
  row.length === 1
    ? `| colspan="4" style="background:#eef3f8" | '''${row[0]}'''`
    : `| ${row[0]} || ${row[1]} || ${row[2]} || ${row[3]}`;

/** A long table (over 40 rows) for the table frame that opens step by step. */
export const laborwerte = dePage(
  'Laborwerte',
  '2024-09-30T08:00:00Z',
  `
'''Laborwerte''' sind Messwerte aus Blut, Urin oder anderen Körperflüssigkeiten. Die Tabelle nennt übliche Bereiche für Erwachsene. Jedes Labor legt eigene Referenzbereiche fest, die auf dem Befund stehen; ein einzelner Wert außerhalb des Bereichs ist nicht automatisch krankhaft.

== Referenzbereiche ==
{| class="wikitable"
|+ Übliche Bereiche bei Erwachsenen (Richtwerte)
|-
! Wert !! Bereich !! Einheit !! Bemerkung
|-
${labRows.map(tableRow).join('\n|-\n')}
|}

== Blutabnahme ==
Viele Werte schwanken mit der Tageszeit und mit dem Essen. Für Zucker und Fette wird das Blut deshalb meist morgens und nüchtern abgenommen, also nach acht bis zwölf Stunden ohne Nahrung. Wasser und gewohnte Medikamente sind in der Regel erlaubt; das klärt die Praxis vorher.

[[Fachgebiet:Labormedizin]]
`,
);
