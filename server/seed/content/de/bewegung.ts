/*
 * Supplies four German articles on bones and joints, each built by a dePage call at module load
 * and exported as a constant. Knochen is the hub: it links to Osteoporose and Knochenbruch, and
 * both link back to it. Because these links are plain title text, such circles need no imports
 * between constants, and the order of declarations has no effect on them.
 */
import { dePage } from '../page';

/**
 * The link to Muskel has the plural n right after its closing brackets, which keeps the link
 * target equal to the article title while the sentence still reads correctly. Moving the n inside
 * would point to a different title. Muskel in grundbegriffe.ts links back here, again by title
 * alone. Calcium, vitamin D and exercise are named here as protection and again in the Osteoporose
 * article, so the advice has to stay the same in both.
 */
export const knochen = dePage(
  'Knochen',
  '2024-10-29T10:00:00Z',
  `
'''Knochen''' bilden das Gerüst des Körpers. Sie stützen und schützen die Organe, dienen den [[Muskel]]n als Ansatz, speichern Kalzium und beherbergen das blutbildende Knochenmark. Das Skelett eines Erwachsenen besteht aus rund 200 Knochen.

== Aufbau ==
Außen liegt eine feste Rinde, innen ein schwammartiges Gitter aus feinen Bälkchen. Umhüllt wird der Knochen von der gut durchbluteten und schmerzempfindlichen Knochenhaut.
<hvmediaviewer items="img_1016,img_1106"></hvmediaviewer>

== Umbau ==
Knochen ist lebendes Gewebe: Zellen bauen ständig alten Knochen ab und neuen auf. Bis etwa zum 30. Lebensjahr überwiegt der Aufbau, danach langsam der Abbau. Bewegung, Kalzium und Vitamin D halten den Knochen stark; fehlt das, droht [[Osteoporose]].

== Verletzungen ==
Siehe [[Knochenbruch]].

[[Fachgebiet:Orthopädie]]
`,
);

/**
 * This infobox leaves out the Leitsymptom field that the asthma and Anämie boxes fill in, so code
 * that displays the box can't count on it being there. Orthopädie appears both in the box and in
 * the last link and should be changed in both.
 */
export const osteoporose = dePage(
  'Osteoporose',
  '2024-06-25T16:10:00Z',
  `
{{Infobox Krankheit
|Name=Osteoporose
|ICD-10=M81
|Fachgebiet=Orthopädie
}}
Bei der '''Osteoporose''' (''Knochenschwund'') nehmen Masse und Festigkeit der [[Knochen]] so stark ab, dass sie schon bei geringer Belastung brechen. Besonders häufig sind Frauen nach den Wechseljahren betroffen.

== Risikofaktoren ==
* höheres Alter und weibliches Geschlecht
* Bewegungsmangel und Untergewicht
* Rauchen und viel Alkohol
* lange Behandlung mit Kortison
* Knochenbrüche in der Familie

== Folgen ==
Typisch sind Brüche der Wirbelkörper, des Oberschenkelhalses und des Handgelenks. Gebrochene Wirbel sacken zusammen; die Betroffenen werden kleiner und bekommen einen Rundrücken.

== Vorbeugung und Behandlung ==
Regelmäßige Bewegung, ausreichend Kalzium und Vitamin D sowie Sturzvorbeugung sind die Grundlage. Bei deutlich erhöhtem Bruchrisiko kommen Medikamente hinzu, die den Knochenabbau bremsen oder den Aufbau fördern.

[[Fachgebiet:Orthopädie]]
`,
);

/**
 * The first-aid steps get their numbers from their position, 1 to 4, so inserting a line renumbers
 * everything after it. The pointer to Erste Hilfe follows without a hash and thus stands outside
 * the list. Unlike its three neighbours, this article is filed under Unfallchirurgie, not
 * Orthopädie.
 */
export const knochenbruch = dePage(
  'Knochenbruch',
  '2024-08-12T09:35:00Z',
  `
Bei einem '''Knochenbruch''' (''Fraktur'') ist ein [[Knochen]] ganz oder teilweise durchtrennt. Meist ist eine große Kraft die Ursache; bei [[Osteoporose]] genügt oft schon ein leichter Sturz.

== Sichere und unsichere Zeichen ==
* '''sichere Zeichen:''' Fehlstellung, abnorme Beweglichkeit, sichtbare Knochenenden in einer Wunde
* '''unsichere Zeichen:''' Schmerz, Schwellung, Bluterguss und eine eingeschränkte Bewegung

== Erste Hilfe ==
# Den verletzten Körperteil ruhigstellen und nicht einrenken.
# Offene Wunden keimfrei bedecken.
# Kühlen, aber Eis nicht direkt auf die Haut legen.
# Bei großen Knochen wie dem Oberschenkel den Notruf wählen.
Mehr dazu im Artikel [[Erste Hilfe]].

== Heilung ==
Ein Bruch heilt, wenn die Enden ruhig aneinanderliegen: mit Gips oder Schiene oder nach einer Operation mit Platten, Schrauben oder Nägeln. Ein Unterarmbruch braucht etwa sechs Wochen, größere Knochen länger.

[[Fachgebiet:Unfallchirurgie]]
`,
);

/**
 * Treatments are bullets, not numbered steps, so the text claims no fixed sequence, although the
 * artificial joint comes last as the final resort. As in the Knochen article, the plural n of
 * Muskel sits outside the link brackets.
 */
export const arthrose = dePage(
  'Arthrose',
  '2024-02-26T11:45:00Z',
  `
'''Arthrose''' ist ein Verschleiß der Gelenke, bei dem der Knorpel nach und nach dünner wird. Sie ist die häufigste Gelenkerkrankung und betrifft vor allem Knie, Hüften, Finger und die Wirbelsäule.

== Beschwerden ==
Zu Beginn schmerzen die Gelenke nach dem Aufstehen (''Anlaufschmerz'') und bei Belastung. Später kommen Schmerzen in Ruhe, Schwellungen und eine eingeschränkte Beweglichkeit hinzu.

== Behandlung ==
* Bewegung, die die Gelenke schont, etwa Radfahren und Schwimmen
* Abbau von Übergewicht (siehe [[Adipositas]])
* Krankengymnastik zur Kräftigung der [[Muskel]]n
* Schmerzmittel in Phasen starker Beschwerden
* künstliches Gelenk, wenn nichts anderes mehr hilft

[[Fachgebiet:Orthopädie]]
`,
);
