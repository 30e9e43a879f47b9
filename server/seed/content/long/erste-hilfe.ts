/*
 * Builds the complete first-aid article as one wiki source string and hands it to dePage when the
 * module is loaded. A fixed introduction comes first, then one generated section per emergency
 * from notfaelleA followed by notfaelleB, then a fixed practical part, all joined by blank lines.
 * Each generated section merges three sources: the emergency's own data, the background and
 * prevention texts found by its title, and general paragraphs chosen by its position in the joined
 * list. Because all this runs at import time, a title without background text makes the import
 * itself fail.
 */
import { dePage } from '../page';
import { hintergrund as hintergruende } from './erste-hilfe-hintergrund';
import { betreuung, notrufHinweise, vorbemerkungen } from './erste-hilfe-texte';
import { notfaelleA } from './erste-hilfe-notfaelle-a';
import { notfaelleB } from './erste-hilfe-notfaelle-b';
import type { Notfall } from './erste-hilfe-typen';
import { bullets, numbered, variant, wikiTable } from './markup';

/**
 * Works as a checked lookup, so notfallSection can destructure the result without testing for a
 * missing entry.
 */
function hintergrundFor(titel: string) {
  // The key must match character for character: the entry titled "Knochenbrüche und Verrenkungen"
  // is not found under "Knochenbruch", although its text links to that word.
  const text = hintergruende[titel];
  // Stopping here names the title that lacks a text. Without this check, the destructuring in
  // notfallSection would fail on undefined with a general TypeError that does not say which
  // emergency is affected.
  if (!text) throw new Error(`Kein Hintergrund für den Notfall "${titel}"`);
  return text;
}

/**
 * The index comes from map over the joined list, so the first entry of notfaelleB gets
 * notfaelleA.length, not 0. Inserting, removing or moving an emergency therefore changes which
 * general paragraphs all the shifted sections receive, even though their own data stays the same.
 */
function notfallSection(notfall: Notfall, index: number): string {
  // The tip is optional, and a missing or empty one yields an empty string. The line break belongs
  // to the tip rather than to the template below, so the box starts on its own line when present
  // and leaves no stray line when absent. The text lands between the pipes of a template call,
  // where a further pipe would count as a parameter separator.
  const tipp = notfall.tipp ? `\n{{Hinweis|${notfall.tipp}|typ=Tipp}}` : '';
  // This runs before any text is assembled, so an emergency without background never produces a
  // partial section.
  const { hintergrund, vorbeugung } = hintergrundFor(notfall.titel);
  // The template's lines start at the left margin because indentation would become part of the
  // string, and wiki headings and lists are recognised at the start of a line. The offsets spread
  // the general paragraphs: index 0 asks for vorbemerkungen 0, notrufHinweise 1, and betreuung 2
  // and 5. Each of those lists has six paragraphs, so from index 1 on the last request (1 + 5 = 6)
  // is already past the end, and the code relies on variant to accept such numbers. kurz is
  // wrapped in an array because the table takes a list of rows and this one has a single row.
  return `== ${notfall.titel} ==
${notfall.einleitung}
${wikiTable(`Kurz gefasst: ${notfall.titel}`, ['Erkennen', 'Handeln'], [notfall.kurz])}

=== Hintergrund ===
${hintergrund}

=== Woran man es erkennt ===
${bullets(notfall.zeichen)}

=== Was zu tun ist ===
${variant(vorbemerkungen, index)}
${numbered(notfall.massnahmen)}

==== Was man vermeiden sollte ====
${bullets(notfall.vermeiden)}

=== Wann der Notruf nötig ist ===
${notfall.notruf} ${variant(notrufHinweise, index + 1)}

=== Betreuung bis zum Eintreffen der Hilfe ===
${variant(betreuung, index + 2)}

${variant(betreuung, index + 5)}${tipp}

=== Vorbeugung ===
${vorbeugung}`;
}

/**
 * Holds the general part that precedes the emergencies. Its headings use the same level as the
 * generated titles, so the emergencies stand beside these sections, not beneath them. The steps of
 * the Rettungskette and the emergency-call questions are numbered by their markup, which means
 * their order in the text is the order readers see.
 */
const einleitung = `
'''Erste Hilfe''' umfasst alles, was Laien bei einem Unfall, einer Vergiftung oder einer plötzlichen Erkrankung tun können, bis der Rettungsdienst eintrifft. Die meisten Notfälle geschehen zu Hause, bei der Arbeit oder in der Freizeit, also dort, wo zuerst Angehörige, Kolleginnen und Passanten zur Stelle sind. Was sie in den ersten Minuten tun, entscheidet oft über den Ausgang.
{{Gesundheitshinweis}}
<hvmediaviewer items="img_1024,img_1111,img_1112"></hvmediaviewer>

== Grundsätze ==
Jeder Notfall beginnt mit denselben drei Fragen: Ist die Umgebung sicher? Ist die Person ansprechbar? Atmet sie normal? Aus den Antworten ergibt sich, was als Nächstes zu tun ist.
* '''Eigenschutz''' geht vor: Warnweste anziehen, Unfallstellen absichern, bei Strom, Feuer und Gas Abstand halten.
* '''Ruhe bewahren''': Ein kurzer Überblick spart Zeit.
* '''Helfen ist Pflicht''': Wer hilft, so gut er kann, handelt richtig, auch wenn nicht alles gelingt.
** Unterlassene Hilfeleistung ist strafbar.
** Ein Fehler in guter Absicht wird Helfenden nicht vorgeworfen.

== Der Notruf ==
Die Nummer '''112''' erreicht in ganz Europa kostenlos die Leitstelle von Rettungsdienst und Feuerwehr. Hilfreich sind beim Anruf diese Angaben:
# Wo ist der Notfall?
# Was ist geschehen?
# Wie viele Menschen sind betroffen?
# Welche Verletzungen oder Beschwerden gibt es?
# Warten auf Rückfragen der Leitstelle
Die Polizei ist unter der Nummer 110 zu erreichen.

== Die Rettungskette ==
Die Hilfe im Notfall greift wie die Glieder einer Kette ineinander:
# Sofortmaßnahmen: Absichern, Retten aus der Gefahr, Wiederbelebung
# Notruf
# weitere Erste Hilfe: Blutungen stillen, richtig lagern, betreuen
# Rettungsdienst
# Behandlung im Krankenhaus
Jedes Glied ist nur so stark wie das vorige: Ohne die ersten Minuten können auch Rettungsdienst und Krankenhaus oft nicht mehr viel ausrichten.
`;

/**
 * Follows the last emergency and closes the page. The references tag has to stay below the
 * paragraph on courses, since it lists the notes collected from the ref tags there.
 */
const schluss = `
== Verbandkasten ==
Ein Verbandkasten gehört in jedes Auto, in jede Wohnung und an jeden Arbeitsplatz. Sein Inhalt sollte regelmäßig geprüft werden, denn Pflaster und Handschuhe werden mit der Zeit brüchig.
<table class="wikitable">
<caption>Wichtiger Inhalt eines Verbandkastens</caption>
<tr><th>Gegenstand</th><th>Wofür</th></tr>
<tr><td>Einmalhandschuhe</td><td>Schutz vor Keimen</td></tr>
<tr><td>Wundauflagen und Mullbinden</td><td>Wunden bedecken, Druckverband</td></tr>
<tr><td>Pflaster</td><td>kleine Wunden</td></tr>
<tr><td>Dreiecktuch</td><td>Armschlinge, Polster</td></tr>
<tr><td>Rettungsdecke</td><td>Schutz vor Kälte und Hitze</td></tr>
<tr><td>Schere</td><td>Kleidung und Verband schneiden</td></tr>
</table>
Wie man die stabile Seitenlage richtig anlegt, zeigt der Film:
{|
| <hvtv key="stabile-seitenlage"></hvtv>
|}
Eine Notfallkarte mit den wichtigsten Schritten zum Ausdrucken:
<hvpublish id="125"></hvpublish>

== Erste Hilfe bei Kindern ==
Kinder sind keine kleinen Erwachsenen: Ihre Atemwege sind enger, sie kühlen schneller aus und können Beschwerden oft nicht in Worte fassen. Die Grundsätze bleiben dennoch dieselben.
* Bei Säuglingen und Kleinkindern wird der Kopf zum Öffnen der Atemwege nur leicht nach hinten geneigt.
* Die Herzdruckmassage erfolgt bei Säuglingen mit zwei Fingern, bei Kindern mit einer oder zwei Händen, jeweils etwa ein Drittel der Brustkorbtiefe tief.
* Bei Kindern beginnt die Wiederbelebung, wenn man es gelernt hat, mit fünf Beatmungen, weil meist ein Sauerstoffmangel die Ursache ist.
* Fieberkrämpfe sehen bedrohlich aus, hören aber meist nach wenigen Minuten von selbst auf.
Eltern, Großeltern und alle, die Kinder betreuen, profitieren von einem eigenen Kurs zur Ersten Hilfe am Kind.

== Rechtliche Fragen ==
Viele Menschen zögern zu helfen, weil sie fürchten, etwas falsch zu machen und dafür belangt zu werden. Diese Sorge ist unbegründet. Wer in einer Notlage hilft, so gut er es vermag, handelt richtig; für Schäden, die in guter Absicht entstehen, etwa eine gebrochene Rippe bei der Herzdruckmassage, haften Helfende nicht.

Strafbar macht sich dagegen, wer nicht hilft, obwohl es ihm möglich und zumutbar wäre. Niemand muss sich dabei selbst in Gefahr bringen: Schon der Notruf ist Hilfe. Helfende sind während der Hilfe zudem über die gesetzliche Unfallversicherung geschützt, falls sie sich selbst verletzen.

== Geschichte ==
Die Idee, Verletzten schon am Ort des Geschehens planmäßig zu helfen, ist vergleichsweise jung. Sie entstand vor allem aus den Erfahrungen der Kriege des 19. Jahrhunderts, in denen unzählige Soldaten starben, weil niemand ihre Blutungen stillte. Aus dieser Zeit stammen die ersten Hilfsorganisationen und die ersten Kurse für Laien.

Die heutige Form der Wiederbelebung mit Herzdruckmassage setzte sich erst in der zweiten Hälfte des 20. Jahrhunderts durch. Seitdem werden die Empfehlungen regelmäßig überprüft und vereinfacht, zuletzt mit dem Ziel, dass möglichst viele Menschen sich trauen, überhaupt anzufangen.

== Erste-Hilfe-Kurse ==
Ein Kurs dauert meist einen Tag und wird von vielen Hilfsorganisationen angeboten. Da man das Gelernte selten braucht, lohnt es sich, ihn alle paar Jahre aufzufrischen.<ref>{{Internetquelle|url=http://www.drk.de|titel=Erste-Hilfe-Kurse|hrsg=Deutsches Rotes Kreuz|abruf=2024-08-01}}</ref> Besonders wertvoll ist das Üben der Herzdruckmassage an einer Puppe, denn die nötige Kraft unterschätzen die meisten.<ref name="reanimation">{{Literatur|Autor=Quintara-Redaktion|Titel=Wiederbelebung für Laien|Verlag=Halvorin|Jahr=2024}}</ref>

== Siehe auch ==
* [[Herzinfarkt]]
* [[Schlaganfall]]
* [[Knochenbruch]]
* [[Epilepsie]]

== Einzelnachweise ==
<references />

== Weblinks ==
* [http://www.drk.de Deutsches Rotes Kreuz]
* [http://www.grc-org.de Deutscher Rat für Wiederbelebung]

[[Fachgebiet:Notfallmedizin]]
`;

/** A long article: general sections, one section per emergency, then the practical part. */
export const ersteHilfe = dePage(
  'Erste Hilfe',
  '2025-03-12T07:00:00Z',
  [einleitung, ...[...notfaelleA, ...notfaelleB].map(notfallSection), schluss].join('\n\n'),
);
