/*
 * Seeds German encyclopedia articles on diabetes, insulin, the thyroid, gout and obesity.
 * Importing the module runs the dePage calls at top level, and each passes a title, a UTC
 * timestamp and a wikitext body and exports the result as a constant. The articles hold no shared
 * state and can stand in any order. They refer to one another only by title inside double
 * brackets, so a changed title has to be followed through the bodies, including the English ones
 * that point here with a de: link.
 */
import { dePage } from '../page';

/**
 * The English article carries the same title and the same hvpublish id, and both modules export
 * the name diabetes, so code importing the two needs an alias. Columns in the pre block are lined
 * up with spaces and shift if a value changes width. In wikitext, letters directly after a link
 * join its label: [[Auge]]s reads "Auges" but still points to "Auge". The editorial note sits in
 * an HTML comment, which has to stay closed or it would swallow the sections after it.
 */
export const diabetes = dePage(
  'Diabetes mellitus',
  '2025-03-02T19:10:00Z',
  `
{{Infobox Krankheit
|Name=Diabetes mellitus
|ICD-10=E10 bis E14
|Fachgebiet=Endokrinologie
|Leitsymptom=Durst und häufiges Wasserlassen
}}
'''Diabetes mellitus''', umgangssprachlich ''Zuckerkrankheit'', ist eine Störung des Stoffwechsels, bei der der Blutzucker dauerhaft zu hoch ist. Ursache ist ein Mangel an [[Insulin]] oder eine verminderte Wirkung dieses Hormons.
<!--
Redaktionshinweis: Grenzwerte bei der nächsten Überarbeitung mit den aktuellen Leitlinien abgleichen.
-->

== Formen ==
* '''Typ-1-Diabetes:''' Das Abwehrsystem zerstört die insulinbildenden Zellen der Bauchspeicheldrüse. Er beginnt meist in Kindheit oder Jugend; die Betroffenen brauchen von Anfang an Insulin.
* '''Typ-2-Diabetes:''' Die häufigste Form. Die Körperzellen sprechen schlechter auf Insulin an, später lässt auch die Bildung nach. Übergewicht und Bewegungsmangel begünstigen ihn stark.
* '''Schwangerschaftsdiabetes:''' tritt erstmals in der Schwangerschaft auf und verschwindet nach der Geburt meist wieder.

== Beschwerden ==
* großer Durst und häufiges Wasserlassen
* Müdigkeit und Leistungsschwäche
* Gewichtsabnahme, vor allem beim Typ 1
* schlecht heilende Wunden und häufige Infekte
Der Typ 2 verursacht oft jahrelang gar keine Beschwerden und wird zufällig entdeckt.

== Messwerte ==
Der Langzeitwert '''HbA<sub>1c</sub>''' spiegelt den mittleren Blutzucker der letzten etwa drei Monate wider. Viele Menschen mit Diabetes führen ein Tagebuch ihrer Werte, etwa so:
<pre>
Datum       nüchtern   nach dem Essen   Bemerkung
03.03.      112 mg/dl  165 mg/dl        Spaziergang
04.03.      108 mg/dl  182 mg/dl        Geburtstagsfeier
</pre>

== Folgen ==
Ein lange erhöhter Blutzucker schädigt die großen und kleinen Gefäße. Daraus entstehen [[Arteriosklerose]], [[Herzinfarkt]] und [[Schlaganfall]], aber auch Schäden an der Netzhaut des [[Auge]]s, an den [[Niere]]n und an den Nerven der Füße.
<hvpublish id="126"></hvpublish>

== Behandlung ==
Beim Typ 1 wird Insulin gespritzt oder über eine Pumpe gegeben. Beim Typ 2 stehen Bewegung, Gewichtsabnahme und eine ausgewogene Ernährung am Anfang; reichen sie nicht aus, kommen Tabletten und später manchmal Insulin hinzu.

[[en:Diabetes mellitus]]
[[Fachgebiet:Endokrinologie]]
`,
);

/**
 * This article and the diabetes one link to each other by exact title. The Hinweis template takes
 * its text as the first unnamed argument and typ=Tipp as a named one. In template syntax an equals
 * sign or a bare pipe inside the text would split it differently, so keep both out of the
 * sentence.
 */
export const insulin = dePage(
  'Insulin',
  '2024-07-08T16:40:00Z',
  `
'''Insulin''' ist ein Hormon, das in den Inselzellen der Bauchspeicheldrüse gebildet wird. Es senkt den Blutzucker, indem es Muskel-, Fett- und Leberzellen dazu bringt, Zucker aus dem Blut aufzunehmen und zu speichern.

== Als Medikament ==
Fehlt das körpereigene Insulin wie beim [[Diabetes mellitus]] Typ 1, wird es unter die Haut gespritzt. Man unterscheidet schnell wirkende Insuline zu den Mahlzeiten und lang wirkende für den Grundbedarf.
{{Hinweis|Wer Insulin spritzt, sollte immer Traubenzucker bei sich tragen, um eine Unterzuckerung rasch ausgleichen zu können.|typ=Tipp}}

== Unterzuckerung ==
Zu viel Insulin oder zu wenig Essen führt zur Unterzuckerung: Zittern, Schwitzen, Heißhunger, Unruhe und im schweren Fall Bewusstlosigkeit. Wer noch schlucken kann, nimmt sofort Traubenzucker oder ein zuckerhaltiges Getränk.

[[Fachgebiet:Endokrinologie]]
`,
);

/**
 * Each table row must supply three cells, one for the feature and one for each disorder, because
 * cells are matched to the headers by position. Swapping the two header names alone would turn
 * every row into its opposite, for example a fast pulse under Unterfunktion. The constant is
 * spelled with ASCII letters, whereas links need the title with its umlaut, as in the English
 * thyroid article's [[de:Schilddrüse]].
 */
export const schilddruese = dePage(
  'Schilddrüse',
  '2024-10-14T10:50:00Z',
  `
Die '''Schilddrüse''' ist eine schmetterlingsförmige Hormondrüse unterhalb des Kehlkopfes. Ihre Hormone steuern den Energieumsatz nahezu aller Zellen; für ihre Bildung braucht sie Jod.

== Funktionsstörungen ==
{| class="wikitable"
|+ Über- und Unterfunktion im Vergleich
|-
! Merkmal !! Überfunktion !! Unterfunktion
|-
| Puls || schnell || langsam
|-
| Gewicht || nimmt ab || nimmt zu
|-
| Temperatur || Wärme wird schlecht vertragen || ständiges Frieren
|-
| Stimmung || unruhig, nervös || antriebslos, müde
|}

== Untersuchung ==
Am Anfang steht meist die Messung des Steuerhormons TSH im [[Blut]]. Dazu kommen Ultraschall und gegebenenfalls weitere Blutwerte. Knoten in der Schilddrüse sind häufig und meist gutartig.

[[Fachgebiet:Endokrinologie]]
`,
);

/**
 * Filed under rheumatology, unlike the other articles here, which are under endocrinology. The
 * link [[Niere]]n keeps the singular as its target and adds the plural ending outside the
 * brackets; moving the n inside would point to a different title. The sentence after the treatment
 * list ends that list simply by not starting with an asterisk.
 */
export const gicht = dePage(
  'Gicht',
  '2024-03-28T12:35:00Z',
  `
'''Gicht''' ist eine Stoffwechselkrankheit, bei der zu viel Harnsäure im [[Blut]] ist. Die Harnsäure bildet Kristalle, die sich in Gelenken ablagern und dort heftige Entzündungen auslösen.

== Gichtanfall ==
Ein Anfall beginnt oft nachts und trifft typischerweise das Grundgelenk der großen Zehe. Das Gelenk ist stark gerötet, geschwollen, heiß und so empfindlich, dass schon die Bettdecke schmerzt. Auslöser sind oft üppige Mahlzeiten mit viel Fleisch und Alkohol.

== Behandlung ==
* im Anfall: entzündungshemmende Medikamente und Kühlen
* langfristig: Mittel, die die Harnsäure senken
* weniger Fleisch, Innereien, Alkohol und zuckerhaltige Getränke
Unbehandelt kann Gicht die Gelenke und die [[Niere]]n dauerhaft schädigen; auch [[Nierensteine]] aus Harnsäure sind möglich.

[[Fachgebiet:Rheumatologie]]
`,
);

/**
 * Uses an HTML table where the thyroid article uses wiki table syntax, so rows here need their
 * closing tags. The bands include their lower bound and exclude the upper one: exactly 25 is
 * Übergewicht and exactly 30 is Adipositas. With the formula from the introduction, 80 kg at 1.60
 * m gives 80 / 2.56 = 31.25 and falls in the last row, while 80 kg at 1.75 m gives about 26.1 and
 * falls in the middle one. Numbers use the German decimal comma.
 */
export const adipositas = dePage(
  'Adipositas',
  '2024-08-05T07:30:00Z',
  `
'''Adipositas''' bezeichnet ein starkes Übergewicht mit einem krankhaft erhöhten Anteil an Körperfett. Gemessen wird sie meist mit dem ''Body-Mass-Index'' (BMI): dem Körpergewicht in Kilogramm geteilt durch das Quadrat der Körpergröße in Metern.

== Einteilung ==
<table class="wikitable">
<caption>BMI bei Erwachsenen</caption>
<tr><th>BMI</th><th>Einordnung</th></tr>
<tr><td>18,5 bis unter 25</td><td>Normalgewicht</td></tr>
<tr><td>25 bis unter 30</td><td>Übergewicht</td></tr>
<tr><td>30 und mehr</td><td>Adipositas</td></tr>
</table>
Der BMI ist nur ein grobes Maß: Sehr muskulöse Menschen haben einen hohen BMI ohne viel Fett. Aussagekräftig ist zusätzlich der Bauchumfang.

== Folgen ==
Adipositas erhöht das Risiko für [[Diabetes mellitus]] Typ 2, [[Bluthochdruck]], [[Arthrose]] der Knie und Hüften, Schlafapnoe und manche Krebsarten.

== Behandlung ==
Wirksam ist eine Kombination aus Ernährungsumstellung, mehr Bewegung und Verhaltenstherapie. In bestimmten Fällen kommen Medikamente oder eine Operation am Magen in Frage.

[[Fachgebiet:Endokrinologie]]
`,
);
