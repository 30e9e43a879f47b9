/*
 * Provides three German articles on basic terms, circulation, organ and muscle, which texts in the
 * other files link to. Each is made by a dePage call when the module loads. Links run in both
 * directions across files, for example between Organ and Herz, yet only dePage is imported, since
 * an article names another by its title and not by its constant.
 */
import { dePage } from '../page';

/**
 * Double asterisks attach to the single asterisk above them: the thick wall belongs to the
 * arteries and the valves belong to the veins, while the capillaries have no sub-item. Moving a
 * vessel without its sub-line would assign the detail to the wrong one. The film uses the prefix
 * Animation, whereas other articles embed their swf files with Datei, so both forms have to be
 * handled.
 */
export const blutkreislauf = dePage(
  'Blutkreislauf',
  '2024-05-06T12:00:00Z',
  `
Der '''Blutkreislauf''' ist das geschlossene System aus [[Herz]] und Blutgefäßen, in dem das [[Blut]] ständig durch den Körper strömt. Er bringt Sauerstoff, Nährstoffe, Hormone und Wärme zu den Geweben und nimmt Kohlendioxid und Abbauprodukte mit.

== Zwei Kreisläufe ==
* '''Lungenkreislauf (kleiner Kreislauf):''' Die rechte Herzkammer pumpt sauerstoffarmes Blut in die [[Lunge]]. Dort gibt es Kohlendioxid ab und nimmt Sauerstoff auf.
* '''Körperkreislauf (großer Kreislauf):''' Die linke Herzkammer pumpt das sauerstoffreiche Blut über die Hauptschlagader in alle Organe.
[[Animation:Blutfluss.swf]]

== Gefäße ==
* Arterien führen das Blut vom Herzen weg.
** Sie haben eine dicke, muskelreiche Wand.
* Kapillaren sind haarfeine Gefäße, in denen der Austausch mit dem Gewebe stattfindet.
* Venen führen das Blut zum Herzen zurück.
** Klappen in den Beinvenen verhindern, dass es zurückfließt.
Aneinandergelegt wären alle Gefäße eines Erwachsenen viele tausend Kilometer lang; den größten Teil machen die Kapillaren aus.

== Blutdruck ==
Der Druck in den Arterien schwankt mit jedem Herzschlag. Wie er gemessen wird und ab wann er zu hoch ist, erklärt der Artikel [[Bluthochdruck]].

[[Fachgebiet:Physiologie]]
`,
);

/**
 * A single hv3dmodel tag takes three ids, separated by commas without spaces. The first is also
 * used alone in the Herz article and the second alone in Lunge, so code reading the attribute must
 * accept one id or several.
 */
export const organ = dePage(
  'Organ',
  '2024-04-22T08:10:00Z',
  `
Ein '''Organ''' ist ein abgegrenzter Teil des Körpers, der aus mehreren Gewebearten besteht und eine bestimmte Aufgabe erfüllt. Organe, die zusammenarbeiten, bilden ein ''Organsystem''.

== Beispiele ==
{| class="wikitable"
|+ Einige Organe und ihre Systeme
|-
! Organ !! Organsystem !! Hauptaufgabe
|-
| [[Herz]] || Herz-Kreislauf-System || Blut pumpen
|-
| [[Lunge]] || Atmungssystem || Gasaustausch
|-
| [[Leber]] || Verdauungssystem || Stoffwechsel und Entgiftung
|-
| [[Niere]] || Harnsystem || Blut filtern, Harn bilden
|-
| [[Haut]] || Haut und Anhangsgebilde || Schutz, Wärmeregulation
|-
| [[Gehirn]] || Nervensystem || Steuerung und Wahrnehmung
|}
Die Haut gilt als größtes Organ des Menschen; unter den inneren Organen ist die Leber das schwerste.

Drei Organe als Modelle zum Drehen:
<hv3dmodel id="4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b,8b2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f,c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8"></hv3dmodel>

[[Fachgebiet:Anatomie]]
`,
);

/**
 * Bold text comes first in every numbered item, with the colon outside the bold marks. The link to
 * Knochen closes a circle with the article in bewegung.ts, which links here with a plural ending.
 */
export const muskel = dePage(
  'Muskel',
  '2024-07-30T13:25:00Z',
  `
Ein '''Muskel''' ist ein Organ, das sich zusammenziehen kann und so Bewegung erzeugt. Der Mensch hat weit über 600 Skelettmuskeln.

== Muskelarten ==
# '''Skelettmuskulatur''': bewegt die [[Knochen]], wird willentlich gesteuert und erscheint unter dem Mikroskop quergestreift.
# '''Herzmuskulatur''': ebenfalls quergestreift, arbeitet aber ohne Pause und ohne unseren Willen (siehe [[Herz]]).
# '''Glatte Muskulatur''': sitzt in der Wand von Gefäßen, [[Magen]], [[Darm]] und Bronchien und arbeitet langsam und ausdauernd.

== Training ==
Regelmäßige Belastung lässt die Muskelfasern dicker werden. Ohne Bewegung bauen Muskeln rasch ab, besonders bei Bettruhe und im Alter. Kräftige Muskeln schützen die Gelenke und beugen Stürzen vor.

[[Fachgebiet:Anatomie]]
`,
);
