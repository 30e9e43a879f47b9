/*
 * Builds five articles on infections and their treatment by passing a title, a UTC timestamp and a
 * wikitext body to dePage while the module loads. index.ts imports the module as a namespace and
 * spreads its export values into germanArticles, so a new export adds an entry, and an exported
 * helper would land there too. A namespace lists its names alphabetically, which puts antibiotika
 * first and masern last whatever the order below. The bodies point at one another by title, not by
 * export name.
 */
import { dePage } from '../page';

/**
 * The specialty is written twice, as an infobox field and as the closing Fachgebiet link, so a
 * change to one has to be repeated in the other. The ICD-10 field holds free text ("J10 und J11"),
 * not a single code. The link to Antibiotika sits inside the Hinweis argument, so link markup also
 * occurs within templates here.
 */
export const influenza = dePage(
  'Influenza',
  '2025-01-14T07:35:00Z',
  `
{{Infobox Krankheit
|Name=Influenza
|ICD-10=J10 und J11
|Fachgebiet=Infektiologie
|Leitsymptom=plötzliches hohes Fieber
}}
Die '''Influenza''', die „echte“ [[Grippe]], ist eine Infektion mit Influenzaviren. Sie wird oft mit einer Erkältung verwechselt, verläuft aber meist deutlich schwerer. In den Wintermonaten kommt es fast jedes Jahr zu einer Grippewelle.

== Übertragung ==
Die Viren werden vor allem durch Tröpfchen beim Husten, Niesen und Sprechen übertragen, seltener über Hände und Gegenstände. Zwischen Ansteckung und Krankheitsbeginn liegen meist nur ein bis zwei Tage.

== Verlauf ==
Typisch ist ein '''plötzlicher Beginn''' mit hohem [[Fieber]], Schüttelfrost, Kopf- und Gliederschmerzen und trockenem Husten. Nach etwa einer Woche klingen die Beschwerden meist ab, die Erschöpfung kann länger anhalten. Gefährliche Komplikationen sind eine [[Lungenentzündung]] und eine Entzündung des Herzmuskels.

== Vorbeugung ==
Die jährliche [[Impfung]] im Herbst wird vor allem Menschen ab 60, chronisch Kranken, Schwangeren und Beschäftigten im Gesundheitswesen empfohlen. Sie muss jedes Jahr erneuert werden, weil sich die Viren ständig verändern.
{{Hinweis|[[Antibiotika]] wirken nicht gegen Viren.}}

[[en:Influenza]]
[[Fachgebiet:Infektiologie]]
`,
);

/**
 * Each "#*" line is a bullet nested in the numbered item above it. The prefix has to keep its "#":
 * with a plain "*" the numbered list would end and the next item would start again at 1. As
 * written, the stages count 1, 2, 3, with one bullet each under 1 and 2. In
 * "[[Lungenentzündung]]en" the link target is the part in brackets and the ending follows outside.
 */
export const masern = dePage(
  'Masern',
  '2024-04-30T15:50:00Z',
  `
Die '''Masern''' sind eine hoch ansteckende Viruserkrankung. Fast jeder ungeschützte Mensch, der mit dem Virus in Kontakt kommt, erkrankt. Eine überstandene Infektion hinterlässt lebenslangen Schutz, schwächt aber für Monate die Abwehr gegen andere Erreger.

== Verlauf ==
# Vorstadium mit [[Fieber]], Schnupfen, Husten und entzündeten Augen
#* weißliche Flecken an der Wangenschleimhaut
# nach drei bis vier Tagen der typische rote, großfleckige Ausschlag
#* beginnt hinter den Ohren und breitet sich über den ganzen Körper aus
# Abklingen nach etwa einer Woche
<hvmediaviewer items="img_1014"></hvmediaviewer>

== Komplikationen ==
Häufig sind Mittelohr- und [[Lungenentzündung]]en. Selten, aber gefürchtet ist die Gehirnentzündung; eine sehr späte, tödliche Form kann noch Jahre nach der Infektion auftreten.

== Schutz ==
Die [[Impfung]] mit zwei Dosen im Kleinkindalter schützt sehr zuverlässig. Wann sie vorgesehen ist, zeigt der [[Impfkalender]].

[[Fachgebiet:Infektiologie]]
[[Fachgebiet:Kinderheilkunde]]
`,
);

/**
 * The hvmedia tag closes itself and takes a bare number as id, unlike the hvmediaviewer tag in the
 * Masern article, which has a closing tag and an items value with an "img_" prefix. The two
 * notations are not interchangeable text. The article and Masern both send readers to the title
 * Impfkalender, so renaming that page means editing both bodies.
 */
export const impfung = dePage(
  'Impfung',
  '2025-02-11T13:05:00Z',
  `
Eine '''Impfung''' bereitet das Abwehrsystem auf einen Krankheitserreger vor, ohne dass man die Krankheit durchmachen muss. Der Körper bildet dabei Antikörper und Gedächtniszellen, die bei einer späteren Ansteckung schnell reagieren.

== Arten von Impfstoffen ==
* '''Lebendimpfstoffe:''' enthalten abgeschwächte, vermehrungsfähige Erreger, zum Beispiel gegen [[Masern]], Mumps und Röteln.
* '''Totimpfstoffe:''' enthalten abgetötete Erreger oder nur Teile davon, zum Beispiel gegen Tetanus oder [[Influenza]].
* '''mRNA-Impfstoffe:''' enthalten den Bauplan für ein Eiweiß des Erregers, das die Körperzellen kurzzeitig selbst herstellen.

== Herdenschutz ==
Sind genug Menschen geimpft, kann sich ein Erreger kaum noch ausbreiten. Davon profitieren auch Menschen, die selbst nicht geimpft werden können, etwa Neugeborene oder Menschen mit geschwächter Abwehr.

== Nebenwirkungen ==
Häufig sind Rötung und Schmerzen an der Einstichstelle, leichtes [[Fieber]] und Abgeschlagenheit für ein bis zwei Tage. Schwere Nebenwirkungen sind sehr selten.

== Empfehlungen ==
Welche Impfungen in welchem Alter empfohlen sind, zeigt der [[Impfkalender]].
<hvmedia id="1015"/>

[[en:Vaccination]]
[[Fachgebiet:Infektiologie]]
`,
);

/**
 * Zitat gets its quotation as a positional argument and the source as the named argument Autor. In
 * wiki templates a pipe starts a new argument and an equals sign turns a positional one into a
 * named one, so neither can be put into the quotation as plain text.
 */
export const antibiotika = dePage(
  'Antibiotika',
  '2024-09-09T12:20:00Z',
  `
'''Antibiotika''' sind Arzneimittel, die Bakterien abtöten oder ihr Wachstum hemmen. Gegen Viren, etwa bei Erkältung oder [[Influenza]], helfen sie nicht.
{{Zitat|"So kurz wie möglich, so lange wie nötig."|Autor=Faustregel zur Dauer einer Antibiotikabehandlung}}

== Wirkweise ==
Antibiotika greifen Strukturen an, die es nur bei Bakterien gibt, etwa ihre Zellwand oder ihre Eiweißfabriken. Darum schaden sie menschlichen Zellen kaum, wohl aber den nützlichen Bakterien im [[Darm]].

== Resistenzen ==
Bakterien können sich an Antibiotika anpassen und unempfindlich werden. Jede unnötige Einnahme fördert das. Deshalb gilt:
* nur nehmen, wenn eine bakterielle Infektion wahrscheinlich ist
* genau so lange nehmen, wie verordnet
* Reste nicht aufheben und nicht weitergeben

== Nebenwirkungen ==
Häufig sind Durchfall und Bauchbeschwerden. Manche Menschen reagieren allergisch, am bekanntesten ist die Allergie gegen Penicillin; sie sollte im Allergiepass stehen. Eine Übersicht über weitere Wirkstoffgruppen bietet der Artikel [[Arzneistoffgruppen]].

[[Fachgebiet:Pharmakologie]]
`,
);

/**
 * The table is written in HTML tags instead of the pipe notation used for the other tables in this
 * folder, so a "|-" line would not start a row in it. The limits follow the opening definition:
 * 38,0 still counts as "erhöht" and 38,1 is "Fieber". A value such as 39,5 fits both of the last
 * two rows, the lower one being the more specific.
 */
export const fieber = dePage(
  'Fieber',
  '2024-12-16T18:00:00Z',
  `
'''Fieber''' ist eine Erhöhung der Körpertemperatur über 38&nbsp;°C, die das Gehirn selbst einstellt. Meist ist es eine Antwort auf eine Infektion: Bei höherer Temperatur arbeitet das Abwehrsystem besser, und viele Erreger vermehren sich schlechter.

== Messen ==
<table class="wikitable">
<caption>Körpertemperatur (im Po gemessen)</caption>
<tr><th>Temperatur</th><th>Bezeichnung</th></tr>
<tr><td>36,5 bis 37,5&nbsp;°C</td><td>normal</td></tr>
<tr><td>37,6 bis 38,0&nbsp;°C</td><td>erhöht</td></tr>
<tr><td>über 38,0&nbsp;°C</td><td>Fieber</td></tr>
<tr><td>über 39,0&nbsp;°C</td><td>hohes Fieber</td></tr>
</table>
Im Mund oder im Ohr gemessene Werte liegen meist etwas niedriger.

== Was hilft ==
* viel trinken, weil der Körper mehr Wasser verliert
* Ruhe und leichte Kleidung
* fiebersenkende Mittel, wenn das Fieber sehr belastet
Fieber muss nicht in jedem Fall gesenkt werden.
{{Warnung|Bei Säuglingen unter drei Monaten, bei Fieber über drei Tage, bei Nackensteife, Verwirrtheit oder Atemnot ärztlich abklären lassen.}}

[[en:Fever]]
[[Fachgebiet:Allgemeinmedizin]]
`,
);
