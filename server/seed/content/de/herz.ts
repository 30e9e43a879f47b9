import { dePage } from '../page';

/**
 * The showcase article: it holds at least one of nearly every construct the reader converts
 * (all heading levels, every link form, lists, both table kinds, templates, references, media).
 */
export const herz = dePage(
  'Herz',
  '2025-03-14T08:30:00Z',
  `
<!-- Vorzeigeartikel: bitte beim Bearbeiten alle Abschnitte erhalten. -->
{{Infobox Organ
|Name=Herz
|Lateinisch=Cor
|System=Herz-Kreislauf-System
|Gewicht=250 bis 350 g
}}
Das '''Herz''' (lateinisch ''Cor'', griechisch ''Kardia'') ist ein kräftiger Hohlmuskel und das wichtigste [[Organ]] des [[Blutkreislauf]]s. Es arbeitet wie eine doppelte Pumpe: Die rechte Hälfte schickt sauerstoffarmes [[Blut]] in die [[Lunge]], die linke Hälfte drückt sauerstoffreiches Blut in den übrigen Körper. In Ruhe schlägt es beim Erwachsenen etwa 60- bis 80-mal pro Minute und bewegt dabei rund fünf Liter Blut.

Eine englische Fassung dieses Artikels findet sich unter [[:en:Heart]].

== Anatomie ==
Das Herz ist ungefähr so groß wie die Faust seines Trägers. Es liegt im ''Mittelfellraum'' hinter dem Brustbein, zu etwa zwei Dritteln links der Körpermitte. Mehr über den Aufbau erklärt der Abschnitt [[#Anatomie|Herz|Aufbau des Herzens]]; wie es arbeitet, steht unter [[Herz#Physiologie|Herztätigkeit]].
<hvmediaviewer items="img_1001,img_1101,img_1102,img_1103"></hvmediaviewer>

=== Vorhöfe und Kammern ===
Eine Scheidewand trennt das Herz in eine rechte und eine linke Hälfte. Jede Hälfte besteht aus einem '''Vorhof''' (''Atrium'') und einer '''Kammer''' (''Ventrikel'').
* Rechte Herzhälfte
** rechter Vorhof: nimmt das Blut aus den großen Hohlvenen auf
** rechte Kammer: pumpt es in die Lungenschlagader
* Linke Herzhälfte
** linker Vorhof: sammelt das Blut aus den Lungenvenen
** linke Kammer: treibt es in die Hauptschlagader (''Aorta'')
*# Die linke Kammerwand ist etwa dreimal so dick wie die rechte.
*# Sie muss den höheren Druck des Körperkreislaufs aufbauen.

==== Herzklappen ====
Vier Klappen sorgen dafür, dass das Blut nur in eine Richtung fließt. Sie öffnen und schließen sich passiv, allein durch den Druckunterschied.

===== Segelklappen =====
Die Segelklappen liegen zwischen Vorhof und Kammer. Feine Sehnenfäden halten sie fest, damit sie nicht in den Vorhof zurückschlagen.

====== Mitralklappe ======
Die Mitralklappe hat zwei Segel und trennt den linken Vorhof von der linken Kammer. Rechts liegt die dreisegelige Trikuspidalklappe.

===== Taschenklappen =====
Die Taschenklappen sitzen am Ausgang der Kammern: die Pulmonalklappe vor der Lungenschlagader und die Aortenklappe vor der Hauptschlagader.
<hvmedia id="1101" view="full"/>

=== Herzwand ===
{| class="wikitable"
|+ Die Schichten der Herzwand
|-
! Schicht !! Lage !! Aufgabe
|-
| Endokard || innen || glatte Auskleidung der Herzhöhlen und Klappen
|-
| Myokard || Mitte || Herzmuskel, leistet die Pumparbeit
|-
| Epikard || außen || dünne Haut, Teil des Herzbeutels
|-
| colspan="3" style="background:#fde8e8" | Umhüllt wird das Herz vom Herzbeutel (''Perikard''), einem festen Bindegewebssack.
|}

== Physiologie ==
Das Herz erzeugt seinen Takt selbst. Die elektrische Erregung entsteht im '''Sinusknoten''' und läuft auf festen Bahnen durch den [[Muskel|Herzmuskel]]:
# Sinusknoten in der Wand des rechten Vorhofs
# AV-Knoten zwischen Vorhöfen und Kammern
## verzögert die Erregung kurz, damit sich die Kammern füllen können
# His-Bündel
#* rechter und linker Tawara-Schenkel
#* Purkinje-Fasern in der Kammerwand
[[Datei:Herzschlag.swf]]

=== Herzzyklus ===
* '''Systole:''' Die Kammern ziehen sich zusammen und werfen das Blut aus.
* '''Diastole:''' Die Kammern erschlaffen und füllen sich wieder.

'''''Merksatz:'''''<br/>In Ruhe dauert die Diastole etwa doppelt so lange wie die Systole; bei schnellem Puls wird vor allem sie kürzer.<ref name="physio">{{Literatur|Autor=Quintara-Redaktion|Titel=Grundlagen der Herzphysiologie|Verlag=Halvorin|Jahr=2023}}</ref>

== Blutversorgung ==
Der Herzmuskel wird nicht vom Blut in seinen Kammern ernährt, sondern von eigenen Gefäßen, den '''Herzkranzgefäßen'''. Die linke Kranzarterie teilt sich kurz nach ihrem Ursprung in zwei große Äste, die rechte versorgt vor allem die Hinterwand. Verengen sich diese Gefäße durch [[Arteriosklerose]], droht ein [[Herzinfarkt]].<ref name="physio" />

== Untersuchung ==
<table class="wikitable">
<caption>Häufige Untersuchungen des Herzens</caption>
<tr><th>Verfahren</th><th>Was man sieht</th></tr>
<tr><td>Abhören</td><td>Herztöne und Geräusche der Klappen</td></tr>
<tr><td>EKG</td><td>elektrische Erregung und Rhythmus</td></tr>
<tr><td>Ultraschall</td><td>Größe, Pumpkraft und Klappen</td></tr>
<tr><td>Herzkatheter</td><td>Engstellen der Kranzgefäße</td></tr>
</table>
Der Film zeigt eine Ultraschalluntersuchung:
<hvtv key="herz-echo"></hvtv>

== Erkrankungen ==
Zu den häufigen Herzkrankheiten zählen:
* [[Herzinfarkt]] und koronare Herzkrankheit
* [[Herzinsuffizienz|Herzschwäche]]
* Rhythmusstörungen wie [[Vorhofflimmern]]
* Entzündungen, etwa eine [[Herzbeutelentzündung]]
Ein dauerhaft erhöhter [[Bluthochdruck]] belastet das Herz zusätzlich.
{{Warnung|Brustschmerz, der länger als einige Minuten anhält, ist ein Notfall.}}
{{Hinweis|Im Notfall die '''112''' wählen.}}

== Medien ==
<youtube v="qtHerzKlapp"></youtube>
<hv3dmodel id="4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b"></hv3dmodel>
<hvpublish id="123"></hvpublish>

== Einzelnachweise ==
<references />

== Weblinks ==
* [http://www.herzstiftung.de Deutsche Herzstiftung]
* [http://www.who.int/health-topics/cardiovascular-diseases Herz-Kreislauf-Erkrankungen bei der WHO]
* [http://www.kardiologie.org]
* Weitere Informationen: https://www.gesund.bund.de

[[en:Heart]]
[[Fachgebiet:Kardiologie]]
[[Tag:Organ]]
`,
);
