/*
 * Holds two long articles, on heart attack and on high blood pressure, which between them use much
 * of the wiki markup found in this folder: infoboxes, nested lists, a styled table cell, section
 * links and footnotes. Each is a dePage call evaluated on import, and index.ts adds the results to
 * germanArticles. In the second article three ref tags give two notes by the usual wiki rules,
 * because the tags named "a" share one and the unnamed tag makes its own. Its table agrees with
 * the opening sentence: 139 systolic is still "hochnormal", while 140 falls under "Hypertonie".
 */
import { dePage } from '../page';

/**
 * Several link forms meet here. "[[Herz#Blutversorgung|...]]" depends on a heading of exactly that
 * name in the Herz article, so renaming the heading breaks the jump but not the link to the page.
 * By MediaWiki convention the colon in "[[:en:...]]" makes a visible link in the text, while
 * "[[en:...]]" at the end marks the English counterpart; without the colon the entry under "Siehe
 * auch" would lose its link. In the treatment list the "##" lines count 1 and 2 below step 3, and
 * "Nachbehandlung" goes on as step 4.
 */
export const herzinfarkt = dePage(
  'Herzinfarkt',
  '2025-02-27T16:05:00Z',
  `
{{Infobox Krankheit
|Name=Herzinfarkt
|ICD-10=I21
|Fachgebiet=Kardiologie
|Leitsymptom=anhaltender Brustschmerz
}}
Beim '''Herzinfarkt''' (''Myokardinfarkt'') stirbt ein Teil des Herzmuskels ab, weil eines der Herzkranzgefäße plötzlich verschlossen ist. Meist reißt dabei eine Ablagerung in der Gefäßwand ein, und ein Blutgerinnsel verstopft das Gefäß. Ein Herzinfarkt ist ein lebensbedrohlicher Notfall: Je schneller das Gefäß wieder geöffnet wird, desto mehr Herzmuskel bleibt erhalten.

== Ursachen ==
Fast immer liegt eine [[Arteriosklerose]] der Kranzgefäße zugrunde, die über Jahre entsteht. Das Risiko steigt durch:
* Rauchen
* [[Bluthochdruck]]
* [[Diabetes mellitus]]
* erhöhte Blutfette, vor allem LDL-Cholesterin
* Bewegungsmangel und [[Adipositas|starkes Übergewicht]]
* Herzinfarkte bei nahen Verwandten in jungen Jahren

== Beschwerden ==
Typisch ist ein '''starker Druck oder Schmerz hinter dem Brustbein''', der länger als einige Minuten anhält und in den linken Arm, den Hals, den Unterkiefer oder den Oberbauch ausstrahlen kann. Dazu kommen oft Atemnot, kalter Schweiß, Übelkeit und Todesangst.

Frauen, ältere Menschen und Menschen mit Diabetes haben häufiger ''untypische'' Beschwerden, etwa nur Übelkeit, Rückenschmerzen oder große Erschöpfung.
{{Warnung|Bei Verdacht auf einen Herzinfarkt sofort den Notruf wählen und nicht selbst ins Krankenhaus fahren.}}

== Diagnose ==
Das '''EKG''' zeigt oft schon in den ersten Minuten typische Veränderungen. Eine Blutprobe weist Bestandteile des Herzmuskels nach, die beim Zelltod frei werden (zum Beispiel ''Troponin''). Im Herzkatheter sieht die Ärztin oder der Arzt, welches Gefäß verschlossen ist.

== Behandlung ==
# Notruf und Überwachung durch den Rettungsdienst
# Medikamente gegen Schmerz und gegen weitere Gerinnselbildung
# Öffnen des Gefäßes im Herzkatheter
## Aufdehnen mit einem kleinen Ballon
## Einsetzen einer Gefäßstütze (''Stent'')
# Nachbehandlung und Rehabilitation
Nach dem Infarkt senken Medikamente, Bewegung und der Verzicht auf Zigaretten das Risiko eines weiteren Infarkts deutlich. Mehr zur Funktion des Herzens steht im Abschnitt [[Herz#Blutversorgung|Blutversorgung des Herzens]].

== Siehe auch ==
* [[Herzinsuffizienz]]
* [[Erste Hilfe]]
* [[:en:Myocardial infarction|Myocardial infarction]] (englisch)

[[en:Myocardial infarction]]
[[Fachgebiet:Kardiologie]]
`,
);

/** The references article: a named reference used twice, then the list, then more text. */
export const bluthochdruck = dePage(
  'Bluthochdruck',
  '2025-01-20T11:40:00Z',
  `
{{Infobox Krankheit
|Name=Bluthochdruck
|ICD-10=I10
|Fachgebiet=Innere Medizin
|Häufigkeit=etwa jeder dritte Erwachsene
}}
Von '''Bluthochdruck''' (''arterielle Hypertonie'') spricht man, wenn der Blutdruck in Ruhe wiederholt bei 140/90&nbsp;mmHg oder darüber liegt.<ref name="a">Quelle: Quintara-Redaktion, Übersicht zu den Grenzwerten des Blutdrucks, 2024.</ref> Viele Betroffene merken jahrelang nichts davon. Gerade deshalb ist er gefährlich: Er schädigt unbemerkt die Gefäße, das [[Herz]], die [[Niere]]n und das [[Gehirn]]. Die Grenzwerte gelten für Messungen in der Praxis; zu Hause gemessene Werte liegen meist etwas niedriger.<ref name="a" /> Wer zu Hause misst, sollte daher die Werte über mehrere Tage aufschreiben und mit in die Sprechstunde bringen.

== Messen ==
Der obere Wert (''systolisch'') entsteht, wenn das Herz Blut auswirft, der untere (''diastolisch''), wenn es sich entspannt.
{| class="wikitable"
|+ Einteilung der Blutdruckwerte bei Erwachsenen
|-
! Bereich !! systolisch (mmHg) !! diastolisch (mmHg)
|-
| optimal || unter 120 || unter 80
|-
| normal || 120–129 || 80–84
|-
| hochnormal || 130–139 || 85–89
|-
| style="background:#ffe0e0" | Hypertonie || 140 und mehr || 90 und mehr
|}
<hvtv id="7003"></hvtv>

== Ursachen ==
Bei den meisten Menschen findet sich keine einzelne Ursache (''primäre Hypertonie''). Erbanlagen, Übergewicht, viel Salz, Alkohol, wenig Bewegung und Stress tragen dazu bei. Seltener steckt eine andere Krankheit dahinter, etwa eine Erkrankung der Nieren oder der [[Schilddrüse]].<ref>{{Internetquelle|url=http://www.hochdruckliga.de|titel=Ursachen des Bluthochdrucks|hrsg=Deutsche Hochdruckliga|abruf=2024-11-02}}</ref>

== Folgen ==
* [[Arteriosklerose]]
** [[Herzinfarkt]]
** [[Schlaganfall]]
* [[Herzinsuffizienz]]
* Schäden an Nieren und Augen

== Behandlung ==
Schon eine Änderung des Lebensstils senkt den Druck spürbar: weniger Salz, mehr Bewegung, ein gesundes Gewicht und wenig Alkohol. Reicht das nicht, verschreibt die Ärztin oder der Arzt Medikamente, oft mehrere in niedriger Dosis. Einen Überblick über die Wirkstoffe gibt der Artikel [[Arzneistoffgruppen]].

== Einzelnachweise ==
<references />
Die Nachweise geben den Stand der Redaktion wieder; maßgeblich sind die jeweils aktuellen Leitlinien.

[[Fachgebiet:Kardiologie]]
[[Fachgebiet:Innere Medizin]]
`,
);
