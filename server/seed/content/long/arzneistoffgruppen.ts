/*
 * Builds one long wiki article as a single markup string while the module loads. Three imported
 * lists of drug groups are joined into one, which then feeds both the overview table inside the
 * introduction and the run of group sections. Introduction, sections and closing part are joined
 * with blank lines and handed to dePage with the title and a fixed timestamp. The table is
 * interpolated as soon as the introduction is evaluated, so the group list and the table must be
 * defined before it.
 */
import { dePage } from '../page';
import { herzKreislaufGruppen } from './arznei-herz-kreislauf';
import { schmerzAtemwegeGruppen } from './arznei-schmerz-atemwege';
import { stoffwechselNervenGruppen } from './arznei-stoffwechsel-nerven';
import { einnahmeHinweise, fragen, nebenwirkungenNachsatz, nebenwirkungenVorspann } from './arznei-texte';
import type { Wirkstoffgruppe } from './arznei-typen';
import { bullets, variant, wikiTable } from './markup';

/**
 * Order matters here: it sets the order of the table rows and the sections, and the position in
 * this joined array is the index that picks the recurring paragraphs. Inserting or moving a group
 * therefore shifts the index, and with it the chosen wording, of the groups behind it. The first
 * anwendung entry of a group also fills its overview row, with an empty cell if the list is empty.
 */
const gruppen = [...herzKreislaufGruppen, ...schmerzAtemwegeGruppen, ...stoffwechselNervenGruppen];

/**
 * Used directly as the callback of gruppen.map, so index is the zero-based place in the joined
 * list. It depends on nothing but its arguments and the imported texts, so the same order of
 * groups gives the same choices.
 */
function gruppenSection(gruppe: Wirkstoffgruppe, index: number): string {
  // The steps of two spread the three questions over the list: index 0 asks for positions 0, 2 and
  // 4. fragen has six entries, so from index 2 on the last request (2 + 4 = 6) lies past the end,
  // and variant has to map such numbers back to an entry. Keep this in mind when changing the
  // offsets or the length of fragen.
  const gruppenFragen = [variant(fragen, index), variant(fragen, index + 2), variant(fragen, index + 4)];
  // The heading must carry gruppe.name unchanged, because the overview links use the same name as
  // their section anchor. The offsets pair different positions: index 0 requests side-effect
  // opening 0 with closing 1, and intake advice 0 with advice 3. Line breaks in the template are
  // part of the markup, so headings and list items have to stay at the start of their line.
  return `== ${gruppe.name} ==
${gruppe.einleitung}

=== Wirkweise ===
${gruppe.wirkweise}

=== Anwendungsgebiete ===
${bullets(gruppe.anwendung)}

=== Unerwünschte Wirkungen ===
${variant(nebenwirkungenVorspann, index)}
${bullets(gruppe.nebenwirkungen)}
${variant(nebenwirkungenNachsatz, index + 1)}

=== Vorsicht und Wechselwirkungen ===
${gruppe.vorsicht}

=== Beispiele ===
${wikiTable(`Beispiele: ${gruppe.name}`, ['Wirkstoff', 'Besonderheit'], gruppe.beispiele)}

=== Hinweise zur Einnahme ===
${variant(einnahmeHinweise, index)}

${variant(einnahmeHinweise, index + 3)}

==== Fragen an Praxis und Apotheke ====
${bullets(gruppenFragen)}`;
}

/** Overview rows link to the sections of this article in the section form of an internal link. */
const uebersicht = wikiTable(
  'Die Gruppen dieses Artikels',
  ['Gruppe', 'wichtigstes Anwendungsgebiet'],
  gruppen.map((gruppe) => [
    `[[#${gruppe.name}|Arzneistoffgruppen|${gruppe.name}]]`,
    gruppe.anwendung[0] ?? '',
  ]),
);

/**
 * Defines the full citation under the name "pharma", which the closing part cites again by name
 * alone, so renaming it means changing both places. The columns in the pre block are aligned with
 * spaces and need realigning when a value changes length.
 */
const einleitung = `
Unter '''Arzneistoffgruppen''' fasst man Wirkstoffe zusammen, die auf dieselbe Weise wirken oder für dieselben Krankheiten eingesetzt werden. Wer die Gruppe eines Mittels kennt, weiß schon viel über seine Wirkung, seine typischen Nebenwirkungen und die Vorsicht, die es verlangt. Dieser Artikel stellt die wichtigsten Gruppen vor, die in Hausarztpraxen täglich verordnet werden.<ref name="pharma">{{Literatur|Autor=Quintara-Redaktion|Titel=Arzneimittel im Alltag|Verlag=Halvorin|Jahr=2024}}</ref>
{{Zitat|"Die Dosis macht das Gift."|Autor=nach Paracelsus}}
{{Gesundheitshinweis}}
<hvmediaviewer items="img_1025,img_1003,img_1006,img_1023"></hvmediaviewer>

== Grundbegriffe ==
* '''Wirkstoff:''' der Stoff, der die Wirkung hervorbringt, etwa Ibuprofen
* '''Handelsname:''' der Name, unter dem ein Hersteller das Mittel verkauft
* '''Generikum:''' ein Nachahmerpräparat mit demselben Wirkstoff, das nach Ablauf des Patents angeboten wird
* '''Nebenwirkung:''' jede unerwünschte Wirkung, die bei bestimmungsgemäßem Gebrauch auftreten kann

Zwei Packungen mit verschiedenen Namen können also genau denselben Wirkstoff enthalten. Umgekehrt können Mittel aus derselben Gruppe sich in Wirkdauer und Verträglichkeit deutlich unterscheiden.

== Wege in den Körper ==
# über den Mund als Tablette, Kapsel oder Saft
# über die Haut als Creme, Gel oder Pflaster
# über die Atemwege als Spray oder Pulver
# als Spritze unter die Haut, in den Muskel oder in die Vene
## Spritzen in die Vene wirken am schnellsten.
## Spritzen unter die Haut können viele Menschen selbst geben.
Wie schnell ein Mittel wirkt und wie lange, hängt stark vom Weg ab. Ein Spray gegen Asthma erreicht die Bronchien in Sekunden, eine Tablette braucht oft eine halbe bis eine Stunde.

== Der Medikationsplan ==
Wer drei oder mehr Mittel dauerhaft nimmt, hat Anspruch auf einen Medikationsplan. Er listet alle Mittel mit Wirkstoff, Stärke und Einnahmezeit auf, zum Beispiel so:
<pre>
Wirkstoff        Stärke    morgens  mittags  abends  zur Nacht  Grund
Ramipril         5 mg      1        0        0       0          Blutdruck
Metformin        1000 mg   1        0        1       0          Diabetes
Atorvastatin     20 mg     0        0        1       0          Cholesterin
</pre>

== Übersicht ==
${uebersicht}
`;

/**
 * Goes last in the join because its references tag should follow the citations it lists, including
 * the short reuse of "pharma" in this same string.
 */
const schluss = `
== Wechselwirkungen im Überblick ==
Nimmt ein Mensch mehrere Mittel, können sie sich gegenseitig verstärken oder abschwächen. Besonders häufig und wichtig sind:
* Rheumamittel zusammen mit Gerinnungshemmern oder Thrombozytenaggregationshemmern: mehr Blutungen im Magen und Darm
* Rheumamittel zusammen mit ACE-Hemmern oder Sartanen und Diuretika: Gefahr für die Nieren
* Benzodiazepine, Opioide und Alkohol: gefährliche Dämpfung der Atmung
* Schilddrüsenhormone zusammen mit Kalzium oder Eisen: schlechtere Aufnahme
* SSRI zusammen mit Tramadol: Überreaktion des Serotoninsystems
Die Apotheke kann jeden Medikationsplan auf solche Kombinationen prüfen.<ref name="pharma" />

== Selbstmedikation ==
Viele Mittel gegen Schmerzen, Sodbrennen, Allergien oder Schlafstörungen gibt es ohne Rezept. Rezeptfrei heißt aber nicht harmlos: Auch diese Mittel haben Nebenwirkungen und Wechselwirkungen, und sie können eine ernste Erkrankung überdecken.
* Schmerzmittel ohne ärztlichen Rat höchstens an wenigen Tagen hintereinander und an nicht mehr als zehn Tagen im Monat nehmen.
* Mittel gegen Sodbrennen nur kurz nehmen; anhaltende Beschwerden gehören untersucht.
* Schlafmittel aus der Apotheke nur für wenige Nächte verwenden.
* Pflanzliche Mittel gehören ebenfalls auf den Medikationsplan, weil auch sie Wechselwirkungen haben können.

== Nebenwirkungen melden ==
Auch nach der Zulassung wird die Sicherheit von Arzneimitteln weiter beobachtet, denn seltene Nebenwirkungen zeigen sich oft erst, wenn sehr viele Menschen ein Mittel nehmen. Ärztinnen, Ärzte und Apotheken sind verpflichtet, Verdachtsfälle zu melden.

Auch Patientinnen und Patienten können einen Verdacht selbst an die zuständige Bundesbehörde melden. Hilfreich sind dabei der Name des Mittels, die Dosis, der Zeitraum der Einnahme und eine möglichst genaue Beschreibung der Beschwerden. Jede Meldung trägt dazu bei, dass Beipackzettel und Empfehlungen aktuell bleiben.

== Einzelnachweise ==
<references />

== Weblinks ==
* [http://www.akdae.de Arzneimittelkommission der deutschen Ärzteschaft]
* [http://www.gesund.bund.de/themen/medikamente Medikamente verstehen]

[[Fachgebiet:Pharmakologie]]
`;

/** A long article: general sections, one section per group of active substances, then a summary. */
export const arzneistoffgruppen = dePage(
  'Arzneistoffgruppen',
  '2025-03-08T18:30:00Z',
  [einleitung, ...gruppen.map(gruppenSection), schluss].join('\n\n'),
);
