/*
 * Supplies three articles on diseases of the vessels and the heart, created through dePage at
 * import time and picked up by index.ts as the group kreislauf2. That group comes directly after
 * kreislauf in germanArticles, and the articles of both modules link to each other by title.
 * Splitting or merging the two modules therefore leaves the links intact, but it changes the order
 * of the list.
 */
import { dePage } from '../page';

/**
 * The infobox has three fields and no Leitsymptom, which the one for Herzinsuffizienz does have,
 * so the set of fields varies between articles that use the same template. Two apostrophes mark
 * italics and three mark bold; dropping one from the title word in the first sentence would change
 * its formatting.
 */
export const arteriosklerose = dePage(
  'Arteriosklerose',
  '2024-08-19T10:15:00Z',
  `
{{Infobox Krankheit
|Name=Arteriosklerose
|ICD-10=I70
|Fachgebiet=Angiologie
}}
'''Arteriosklerose''', im Alltag oft ''Arterienverkalkung'' genannt, ist eine langsam fortschreitende Veränderung der Schlagadern. In der Gefäßwand lagern sich Fette, Entzündungszellen, Bindegewebe und später Kalk ab. Die Gefäße werden dadurch steifer und enger.

== Entstehung ==
Am Anfang steht eine kleine Schädigung der inneren Gefäßschicht, etwa durch hohen Druck, Zigarettenrauch oder einen hohen Blutzucker. An dieser Stelle dringt LDL-Cholesterin in die Wand ein, und Abwehrzellen wandern hinterher. Über Jahre entsteht so eine Ablagerung (''Plaque''). Reißt ihre Oberfläche ein, bildet sich darauf ein Blutgerinnsel, das das Gefäß ganz verschließen kann.

== Folgen ==
Welche Beschwerden entstehen, hängt davon ab, welches Gefäß betroffen ist:
* Herzkranzgefäße: Brustenge und [[Herzinfarkt]]
* Halsschlagadern und Hirngefäße: [[Schlaganfall]]
* Beinarterien: Schmerzen beim Gehen (''Schaufensterkrankheit'')
* Nierenarterien: Nierenschwäche und [[Bluthochdruck]]

== Vorbeugung ==
Die Ablagerungen lassen sich kaum rückgängig machen, ihr Wachstum aber bremsen. Wer nicht raucht, sich regelmäßig bewegt, Blutdruck, Blutzucker und Blutfette im Zielbereich hält und sich abwechslungsreich ernährt, senkt sein Risiko deutlich.

[[Fachgebiet:Angiologie]]
`,
);

/**
 * The hvtv tag carries both a key and an id, while the one in the Bluthochdruck article has an id
 * alone, so code that reads these tags cannot count on a key. The sentence after the list of
 * symptoms begins without a list sign, which ends the list even though no blank line stands
 * between them.
 */
export const herzinsuffizienz = dePage(
  'Herzinsuffizienz',
  '2024-12-09T15:30:00Z',
  `
{{Infobox Krankheit
|Name=Herzinsuffizienz
|ICD-10=I50
|Fachgebiet=Kardiologie
|Leitsymptom=Atemnot bei Belastung
}}
Bei einer '''Herzinsuffizienz''' (''Herzschwäche'') kann das [[Herz]] nicht mehr so viel Blut pumpen, wie der Körper braucht. Sie ist keine eigene Krankheit, sondern die gemeinsame Endstrecke vieler Herzleiden.

== Ursachen ==
Am häufigsten stecken eine koronare Herzkrankheit, ein früherer [[Herzinfarkt]] oder ein lange unbehandelter [[Bluthochdruck]] dahinter. Auch Klappenfehler, Entzündungen des Herzmuskels und Rhythmusstörungen wie [[Vorhofflimmern]] können das Herz schwächen.

== Beschwerden ==
* Atemnot, zuerst bei Belastung, später auch in Ruhe
* rasche Ermüdung und nachlassende Leistung
* geschwollene Knöchel und Beine durch Wassereinlagerung
* nächtliches Wasserlassen
Eine schnelle Gewichtszunahme um mehr als ein bis zwei Kilogramm in wenigen Tagen kann bedeuten, dass sich Wasser im Körper sammelt.

== Behandlung ==
Die Behandlung richtet sich nach der Ursache. Mehrere Medikamentengruppen entlasten das Herz und verlängern nachweislich das Leben; Näheres steht im Artikel [[Arzneistoffgruppen]]. Dazu kommen angepasste Bewegung, wenig Salz und das tägliche Wiegen.
<hvtv key="herz-echo" id="7001"></hvtv>

[[Fachgebiet:Kardiologie]]
`,
);

/**
 * The table puts its headings at the side: in each row a "!" line gives the heading and the "|"
 * line after it the value, making three rows of two columns. Joining the headings into one "!"
 * line would turn them into a header row instead. "[[Herz]]ens" targets the title Herz and reads
 * as "Herzens", so the case ending must stay outside the brackets.
 */
export const vorhofflimmern = dePage(
  'Vorhofflimmern',
  '2024-11-28T07:50:00Z',
  `
'''Vorhofflimmern''' ist die häufigste anhaltende Herzrhythmusstörung. Die Vorhöfe des [[Herz]]ens ziehen sich nicht mehr geordnet zusammen, sondern zucken ungeordnet mit sehr hoher Frequenz. Die Kammern schlagen dadurch unregelmäßig und oft zu schnell.

== Überblick ==
{| class="wikitable"
|+ Vorhofflimmern in Kürze
|-
! Häufigkeit
| nimmt mit dem Alter stark zu
|-
! Hauptgefahr
| [[Schlaganfall]] durch Gerinnsel aus dem linken Vorhof
|-
! Typische Zeichen
| Herzstolpern, Herzrasen, Leistungsknick
|}

== Formen ==
# anfallsartig: hört innerhalb von Tagen von selbst auf
# anhaltend: dauert länger und braucht eine Behandlung
# dauerhaft: der Rhythmus wird nicht mehr hergestellt, nur die Frequenz gebremst

== Behandlung ==
Zwei Ziele stehen im Vordergrund: Gerinnsel verhindern und den Herzschlag beruhigen. Gerinnungshemmende Mittel senken das Schlaganfallrisiko erheblich (siehe [[Blutgerinnung]]). Manche Betroffene erhalten eine Behandlung, die den normalen Rhythmus wiederherstellt, etwa einen Stromstoß in Kurznarkose oder eine Verödung im Herzkatheter.

[[Fachgebiet:Kardiologie]]
`,
);
