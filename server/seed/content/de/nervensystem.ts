/*
 * Provides five articles on the brain and its disorders, each the result of a dePage call made
 * when the module is first imported. The Gehirn article lists the other four by title, and three
 * of those link back to it, so a changed title has to be followed up in the other bodies. Two
 * export names differ from their titles: migraene stands for "Migräne" and parkinson for "Morbus
 * Parkinson". index.ts reads the export values and ignores the names, which matter there for
 * nothing but the order.
 */
import { dePage } from '../page';

/**
 * The "**" lines belong to the "Großhirn" item above them, so that item has to stay first in the
 * list; moving it alone would hang the four lobes under another part of the brain. The hv3dmodel
 * tag refers to its model by id and holds no text of its own, so the id has to be copied
 * unchanged.
 */
export const gehirn = dePage(
  'Gehirn',
  '2025-01-05T15:15:00Z',
  `
{{Infobox Organ
|Name=Gehirn
|Lateinisch=Encephalon
|System=Nervensystem
|Gewicht=etwa 1300 bis 1400 g
}}
Das '''Gehirn''' ist die Steuerzentrale des Körpers. Es verarbeitet Sinneseindrücke, lenkt Bewegungen, speichert Erinnerungen und bringt Denken, Sprache und Gefühle hervor. Zusammen mit dem Rückenmark bildet es das zentrale Nervensystem.

== Aufbau ==
* Großhirn mit zwei Hälften
** Stirnlappen: Planen, Handeln, Persönlichkeit
** Scheitellappen: Tastsinn und Orientierung im Raum
** Schläfenlappen: Hören, Gedächtnis, Sprachverständnis
** Hinterhauptslappen: Sehen
* Zwischenhirn, unter anderem mit dem Hypothalamus als Regler von Hunger, Durst und Temperatur
* Kleinhirn: Gleichgewicht und fein abgestimmte Bewegungen
* Hirnstamm: Atmung, Herzschlag, Schlucken
<hv3dmodel id="0a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d"></hv3dmodel>

== Versorgung ==
Obwohl das Gehirn nur etwa zwei Prozent des Körpergewichts ausmacht, verbraucht es rund ein Fünftel des Sauerstoffs. Schon wenige Minuten ohne Blutfluss schädigen Nervenzellen dauerhaft; deshalb ist ein [[Schlaganfall]] so gefährlich.

== Erkrankungen ==
* [[Schlaganfall]]
* [[Epilepsie]]
* [[Migräne]] und andere Kopfschmerzen
* [[Morbus Parkinson]]
* Demenz, etwa durch die Alzheimer-Krankheit

[[Fachgebiet:Neurologie]]
`,
);

/**
 * The test is a numbered list because its order carries meaning: the first three items are checks
 * and the fourth is the action that follows from them. A new check belongs before "Zeit". The
 * closing sentence on further signs has no "#", so it ends the list and does not count as a fifth
 * step.
 */
export const schlaganfall = dePage(
  'Schlaganfall',
  '2025-02-21T12:00:00Z',
  `
{{Infobox Krankheit
|Name=Schlaganfall
|ICD-10=I63 und I61
|Fachgebiet=Neurologie
|Leitsymptom=plötzliche Lähmung oder Sprachstörung
}}
Bei einem '''Schlaganfall''' (''Apoplex'') wird ein Teil des [[Gehirn]]s plötzlich nicht mehr ausreichend durchblutet. Meist verschließt ein Gerinnsel eine Hirnarterie (''Hirninfarkt''); seltener platzt ein Gefäß und es blutet ins Gehirn.

== Warnzeichen ==
Ein einfacher Test hilft, einen Schlaganfall zu erkennen:
# '''Gesicht''': Beim Lächeln hängt ein Mundwinkel herab.
# '''Arme''': Beide Arme nach vorn strecken; ein Arm sinkt ab.
# '''Sprache''': Ein einfacher Satz klingt verwaschen oder gelingt nicht.
# '''Zeit''': Sofort den Notruf wählen und den Beginn der Beschwerden notieren.
Weitere Zeichen sind plötzliche Sehstörungen, starker Schwindel und ein heftiger, ungewohnter Kopfschmerz.
{{Warnung|Bei einem Schlaganfall zählt jede Minute. Sofort den Notruf wählen.}}

== Behandlung ==
In spezialisierten Stationen (''Stroke Units'') wird das Gerinnsel wenn möglich mit einem Medikament aufgelöst oder mit einem Katheter entfernt. Beides hilft nur in den ersten Stunden. Danach folgen Rehabilitation und die Behandlung der Risikofaktoren wie [[Bluthochdruck]] und [[Vorhofflimmern]].

== Siehe auch ==
* [[Arteriosklerose]]
* [[Erste Hilfe]]

[[en:Stroke]]
[[Fachgebiet:Neurologie]]
`,
);

/**
 * The two "#*" lines sit under the third phase and leave the numbering running, so "Rückbildung"
 * is counted as phase 4. The title is spelled with an umlaut and the links use that spelling, as
 * in "[[Migräne]]" in the Gehirn article; the spelling of the export name would not match it.
 */
export const migraene = dePage(
  'Migräne',
  '2024-09-23T20:30:00Z',
  `
Die '''Migräne''' ist eine anfallsartige Kopfschmerzerkrankung. Die Schmerzen sind meist einseitig, pulsierend und mittelstark bis stark und werden bei körperlicher Bewegung schlimmer. Frauen sind etwa dreimal so häufig betroffen wie Männer.

== Verlauf eines Anfalls ==
# Vorboten: Stunden vorher Müdigkeit, Gähnen oder Heißhunger
# Aura bei etwa jedem vierten bis fünften Betroffenen: Flimmern, Zickzacklinien oder Gefühlsstörungen, die sich über Minuten ausbreiten
# Kopfschmerzphase über vier Stunden bis drei Tage
#* oft mit Übelkeit und Erbrechen
#* mit Licht- und Lärmempfindlichkeit
# Rückbildung mit Erschöpfung

== Behandlung ==
Im Anfall helfen Ruhe in einem abgedunkelten Raum, frühzeitig eingenommene Schmerzmittel und bei stärkeren Anfällen spezielle Migränemittel. Wer sehr häufige Anfälle hat, kann vorbeugende Medikamente erhalten. Ein Kopfschmerztagebuch hilft, Auslöser wie Schlafmangel, Stress oder ausgelassene Mahlzeiten zu erkennen.
{{Hinweis|Schmerzmittel gegen Kopfschmerz an höchstens zehn Tagen im Monat nehmen; häufiger kann selbst Kopfschmerz auslösen.}}

[[en:Migraine]]
[[Fachgebiet:Neurologie]]
`,
);

/**
 * The bullet lists use "**" to place two forms under the generalised seizures, while the first-aid
 * steps are numbered since they are meant to be followed in turn. The fifth step depends on the
 * first: the five-minute limit can be judged because the reader was told to look at the clock at
 * the start.
 */
export const epilepsie = dePage(
  'Epilepsie',
  '2024-05-29T09:20:00Z',
  `
Bei einer '''Epilepsie''' treten wiederholt Anfälle auf, weil sich Nervenzellen im [[Gehirn]] plötzlich gleichzeitig entladen. Ein einzelner Anfall, etwa bei hohem [[Fieber]] im Kleinkindalter, ist noch keine Epilepsie.

== Anfallsformen ==
* fokale Anfälle, die in einem Teil des Gehirns beginnen, etwa mit Zucken einer Hand oder einem kurzen Abwesendsein
* generalisierte Anfälle, die beide Hirnhälften erfassen
** der große Anfall mit Bewusstlosigkeit, Verkrampfung und Zuckungen des ganzen Körpers
** kurze Abwesenheiten von wenigen Sekunden, vor allem bei Kindern

== Erste Hilfe beim Anfall ==
# Ruhe bewahren und auf die Uhr sehen.
# Gefährliche Gegenstände wegräumen und den Kopf weich lagern.
# Nichts zwischen die Zähne schieben und die Person nicht festhalten.
# Nach dem Anfall in die stabile Seitenlage bringen.
# Dauert der Anfall länger als fünf Minuten, den Notruf wählen.

== Behandlung ==
Die meisten Menschen mit Epilepsie werden mit Medikamenten anfallsfrei. Wirken sie nicht, kann in manchen Fällen eine Operation helfen.

[[Fachgebiet:Neurologie]]
`,
);

/**
 * Other articles have to link to the full title "Morbus Parkinson", as the Gehirn article does,
 * because the export name never appears in wikitext. The article has neither an infobox nor a link
 * to an English page, so both are optional parts of a body.
 */
export const parkinson = dePage(
  'Morbus Parkinson',
  '2024-04-09T17:00:00Z',
  `
'''Morbus Parkinson''' ist eine langsam fortschreitende Erkrankung des [[Gehirn]]s, bei der Nervenzellen absterben, die den Botenstoff ''Dopamin'' bilden. Sie beginnt meist nach dem 60. Lebensjahr.

== Hauptzeichen ==
* verlangsamte, kleiner werdende Bewegungen
* Muskelsteife
* Zittern in Ruhe, oft zuerst an einer Hand
* unsicherer Stand und Gang
Schon Jahre vorher können ein nachlassender Geruchssinn, Verstopfung und unruhiger Schlaf auftreten.

== Behandlung ==
Heilbar ist die Krankheit bisher nicht. Medikamente ersetzen das fehlende Dopamin oder ahmen es nach und lindern die Beschwerden oft über viele Jahre. Bewegungstherapie, Logopädie und Ergotherapie erhalten die Selbstständigkeit.

[[Fachgebiet:Neurologie]]
`,
);
