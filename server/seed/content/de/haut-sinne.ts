/*
 * Holds four German articles on the skin, one of its diseases, the eye and the ear, each produced
 * by a dePage call at module load and exported separately. Haut and Neurodermitis link to each
 * other by title; Auge and Ohr lead only to articles outside this group. The last line of every
 * body assigns the specialty.
 */
import { dePage } from '../page';

/**
 * The layers are numbered from the outside inwards, so their sequence carries meaning and
 * shouldn't be sorted. The gallery lists one image id here and two in the Auge article, under the
 * same items attribute, which means a single id is simply a list of length one. The claim that the
 * skin is the largest organ also appears in the Organ article.
 */
export const haut = dePage(
  'Haut',
  '2024-07-02T14:30:00Z',
  `
Die '''Haut''' ist das größte [[Organ]] des Menschen. Sie wiegt beim Erwachsenen mehrere Kilogramm und bedeckt etwa zwei Quadratmeter.

== Schichten ==
# Oberhaut (''Epidermis''): verhornt, erneuert sich etwa alle vier Wochen
# Lederhaut (''Dermis''): elastische Fasern, Gefäße, Nerven, Haarwurzeln und Drüsen
# Unterhaut (''Subkutis''): Fettgewebe als Polster und Wärmeschutz
<hvmediaviewer items="img_1018"></hvmediaviewer>

== Aufgaben ==
* Schutz vor Keimen, Verletzungen und Austrocknung
* Wärmeregulation durch Schwitzen und die Weite der Gefäße
* Tastsinn, Temperatur- und Schmerzempfinden
* Bildung von Vitamin D mithilfe von Sonnenlicht

== Sonnenschutz ==
Zu viel UV-Strahlung lässt die Haut vorzeitig altern und erhöht das Risiko für Hautkrebs. Schatten, Kleidung und Sonnencreme schützen; Kinder brauchen besonders guten Schutz.

== Erkrankungen ==
* [[Neurodermitis]]
* Schuppenflechte
* Hautkrebs

[[Fachgebiet:Dermatologie]]
`,
);

/**
 * The three treatment points are numbered, but they are not stages to work through: the first
 * applies every day, the second during a flare-up, the third throughout. The sentence after them
 * stands outside the list and links to Asthma bronchiale in atmung.ts.
 */
export const neurodermitis = dePage(
  'Neurodermitis',
  '2024-01-30T09:15:00Z',
  `
Die '''Neurodermitis''' (''atopische Dermatitis'') ist eine chronische, in Schüben verlaufende Entzündung der [[Haut]]. Sie beginnt meist im Säuglings- oder Kleinkindalter und bessert sich bei vielen Kindern bis zur Jugend.

== Zeichen ==
Die Haut ist trocken, gerötet und juckt stark. Bei Säuglingen sind oft Gesicht und Kopfhaut betroffen, bei älteren Kindern und Erwachsenen die Armbeugen und Kniekehlen. Kratzen verschlimmert die Entzündung.

== Behandlung ==
# tägliche rückfettende Pflege, auch in beschwerdefreien Zeiten
# entzündungshemmende Cremes während eines Schubs
# Meiden von Auslösern wie kratzender Wolle, starkem Schwitzen oder bestimmten Allergenen
Menschen mit Neurodermitis haben häufiger auch Heuschnupfen und [[Asthma bronchiale]].

[[Fachgebiet:Dermatologie]]
`,
);

/**
 * This table has two columns, so each data row contains exactly one double pipe; another would add
 * a cell without a header. The rows run from the front of the eye to the back, from the cornea to
 * the retina, and a new part belongs at its anatomical place.
 */
export const auge = dePage(
  'Auge',
  '2024-11-05T17:20:00Z',
  `
Das '''Auge''' ist das Sinnesorgan des Sehens. Es bündelt einfallendes Licht und bildet die Umgebung auf der Netzhaut ab, die das Bild in Nervensignale für das [[Gehirn]] übersetzt.

== Aufbau ==
{| class="wikitable"
|+ Teile des Auges
|-
! Teil !! Aufgabe
|-
| Hornhaut || durchsichtiges Fenster, bricht das Licht am stärksten
|-
| Regenbogenhaut mit Pupille || regelt wie eine Blende den Lichteinfall
|-
| Linse || stellt scharf für nah und fern
|-
| Glaskörper || füllt das Auge und hält seine Form
|-
| Netzhaut || Sinneszellen für Helligkeit und Farben
|}
<hvmediaviewer items="img_1019,img_1107"></hvmediaviewer>

== Häufige Erkrankungen ==
* Kurz- und Weitsichtigkeit
* Grauer Star: die Linse trübt sich, meist im Alter
* Grüner Star: ein erhöhter Augeninnendruck schädigt den Sehnerv
* Netzhautschäden bei [[Diabetes mellitus]]

[[Fachgebiet:Augenheilkunde]]
`,
);

/**
 * Three sections, three top-level numbers: the middle ear is 2 with numbered sub-items, the inner
 * ear is 3 with bullets. The hash in front of each bullet keeps it inside item 3. The blank line
 * before the next heading ends the list.
 */
export const ohr = dePage(
  'Ohr',
  '2024-03-19T08:05:00Z',
  `
Das '''Ohr''' ist das Organ des Hörens und des Gleichgewichts.

== Drei Abschnitte ==
# Außenohr mit Ohrmuschel und Gehörgang
# Mittelohr
## Trommelfell
## die drei Gehörknöchelchen Hammer, Amboss und Steigbügel
# Innenohr
#* Hörschnecke mit den Haarzellen
#* Gleichgewichtsorgan mit drei Bogengängen

== Hören ==
Schall bringt das Trommelfell zum Schwingen. Die Gehörknöchelchen verstärken die Schwingung und geben sie an das Innenohr weiter, wo die Haarzellen sie in Nervensignale umwandeln. Laute Geräusche schädigen die Haarzellen dauerhaft; ein Gehörschutz bei Lärm beugt Schwerhörigkeit vor.

== Erkrankungen ==
Bei Kindern sind Mittelohrentzündungen häufig, oft nach einem Schnupfen oder bei [[Masern]]. Im Alter lässt das Hören für hohe Töne meist nach.

[[Fachgebiet:Hals-Nasen-Ohren-Heilkunde]]
`,
);
