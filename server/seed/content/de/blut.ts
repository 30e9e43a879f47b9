/*
 * Creates four German articles on blood, its clotting and two related disorders; every dePage call
 * runs at module load and its result is exported. Blut and Anämie link to each other, as do
 * Blutgerinnung and Thrombose, and Blut also leads to Blutgerinnung from its table. These
 * references are resolved by title text, so they place no demands on the order of the constants,
 * and the timestamps don't follow that order either.
 */
import { dePage } from '../page';

/**
 * Each table row must have three cells to match the header: the first starts with a single pipe at
 * the beginning of a line, the other two follow double pipes. The marker that closes the table
 * needs a line of its own, or the sentence on bone marrow would fall into the last cell. Volume
 * and percentage in the lead belong together: at 75 kg, seven to eight percent is 5.25 to 6 kg,
 * which fits five to six litres. The blood group is written with the digit 0, as is usual in
 * German, not with the letter O.
 */
export const blut = dePage(
  'Blut',
  '2024-09-02T09:40:00Z',
  `
'''Blut''' ist die Flüssigkeit, die im [[Blutkreislauf]] durch den Körper strömt. Ein Erwachsener hat etwa fünf bis sechs Liter davon, das sind rund sieben bis acht Prozent des Körpergewichts.

== Bestandteile ==
Etwas mehr als die Hälfte des Blutes ist ''Plasma'', eine gelbliche Flüssigkeit aus Wasser, Eiweißen, Salzen, Zucker und Hormonen. Der Rest sind Zellen:
{| class="wikitable"
|+ Blutzellen
|-
! Zellart !! Aufgabe !! Lebensdauer
|-
| rote Blutkörperchen (''Erythrozyten'') || Sauerstofftransport mit dem roten Farbstoff Hämoglobin || etwa 120 Tage
|-
| weiße Blutkörperchen (''Leukozyten'') || Abwehr von Krankheitserregern || Stunden bis Jahre
|-
| Blutplättchen (''Thrombozyten'') || [[Blutgerinnung]] || etwa 10 Tage
|}
Alle Blutzellen entstehen im roten Knochenmark.

== Blutgruppen ==
Auf der Oberfläche der roten Blutkörperchen sitzen Merkmale, nach denen man Blutgruppen unterscheidet. Am wichtigsten sind das AB0-System (Gruppen A, B, AB und 0) und der Rhesusfaktor. Vor einer Bluttransfusion wird geprüft, ob Spender- und Empfängerblut zusammenpassen.

== Untersuchung ==
Das '''Blutbild''' ist eine der häufigsten Laboruntersuchungen. Normale Bereiche einiger Werte zeigt der Artikel [[Laborwerte]]. Ein Mangel an roten Blutkörperchen heißt [[Anämie]].

[[Fachgebiet:Hämatologie]]
`,
);

/**
 * The cause list mixes two kinds of nesting: hash plus hash gives numbered sub-items under cause
 * 1, hash plus asterisk gives a bullet under cause 2, and the next single hash continues as 3.
 * Dropping the leading hash from the bullet line would end the numbered list and make the third
 * cause start again at 1. Vitamin B12 uses an inline sub tag for its lowered number.
 */
export const anaemie = dePage(
  'Anämie',
  '2024-10-05T18:20:00Z',
  `
{{Infobox Krankheit
|Name=Anämie
|ICD-10=D64.9
|Fachgebiet=Hämatologie
|Leitsymptom=Blässe und Müdigkeit
}}
Von einer '''Anämie''' (''Blutarmut'') spricht man, wenn das [[Blut]] zu wenig roten Blutfarbstoff (Hämoglobin) enthält. Das Blut kann dann weniger Sauerstoff transportieren.

== Ursachen ==
# zu wenig Bildung
## Eisenmangel, die mit Abstand häufigste Ursache
## Mangel an Vitamin B<sub>12</sub> oder Folsäure
## Erkrankungen des Knochenmarks oder der [[Niere]]
# zu viel Verlust
#* Blutungen, etwa aus dem [[Magen]] oder [[Darm]] oder bei starker Regelblutung
# zu schneller Abbau der roten Blutkörperchen

== Beschwerden ==
Eine leichte Anämie bleibt oft unbemerkt. Deutlichere Formen machen sich durch Müdigkeit, Blässe, Herzklopfen bei Belastung, Kurzatmigkeit und Schwindel bemerkbar.

== Behandlung ==
Zuerst wird die Ursache gesucht: Ein Eisenmangel bei älteren Menschen kann etwa auf eine unbemerkte Blutung im Darm hinweisen. Fehlende Stoffe werden ersetzt, Eisen meist als Tablette, in manchen Fällen als Infusion.

[[Fachgebiet:Hämatologie]]
`,
);

/**
 * The course of clotting has four main steps; the two double-hash lines on fibrin are details of
 * step 3, so the dissolving of the clot counts as 4, not 6. The animation link stands directly
 * below the list on its own line and closes it.
 */
export const blutgerinnung = dePage(
  'Blutgerinnung',
  '2024-06-17T11:05:00Z',
  `
Die '''Blutgerinnung''' verschließt verletzte Gefäße und verhindert so, dass ein Mensch verblutet. Sie muss fein ausbalanciert sein: zu schwach führt sie zu Blutungen, zu stark zu Gerinnseln wie bei einer [[Thrombose]].

== Ablauf ==
# Das verletzte Gefäß zieht sich zusammen.
# Blutplättchen heften sich an die Wunde und verkleben miteinander.
# Eine Kette von Gerinnungsfaktoren im Plasma wird aktiviert.
## Am Ende entsteht Fibrin, ein Netz aus Eiweißfäden.
## Das Netz festigt den Pfropf aus Plättchen.
# Später löst der Körper das Gerinnsel wieder auf.
[[Datei:Blutgerinnung.swf]]

== Gerinnungshemmende Medikamente ==
Menschen mit erhöhtem Gerinnselrisiko, etwa bei [[Vorhofflimmern]] oder nach einer Thrombose, nehmen Mittel, die die Gerinnung bremsen. Sie erhöhen das Blutungsrisiko; vor Operationen und Zahnbehandlungen muss die behandelnde Praxis davon wissen.
{{Hinweis|Gerinnungshemmer nie eigenmächtig absetzen.}}

[[Fachgebiet:Hämatologie]]
`,
);

/**
 * Filed under Angiologie, while the other three articles here are under Hämatologie, so a listing
 * by specialty separates it from Blutgerinnung. The warning repeats in brief the lung embolism
 * signs explained just before it; a change to those signs affects both.
 */
export const thrombose = dePage(
  'Thrombose',
  '2024-12-02T21:10:00Z',
  `
Bei einer '''Thrombose''' verschließt ein Blutgerinnsel (''Thrombus'') ein Blutgefäß. Am häufigsten betroffen sind die tiefen Venen der Beine.

== Risikofaktoren ==
* langes Sitzen oder Liegen, etwa auf Reisen oder nach Operationen
* frühere Thrombosen
* Schwangerschaft und die Einnahme bestimmter Hormone
* Krebserkrankungen
* Rauchen und starkes Übergewicht

== Zeichen ==
Das betroffene Bein ist geschwollen, schwer, warm und schmerzt, oft in der Wade. Gefährlich ist, wenn sich das Gerinnsel löst und in die Lunge geschwemmt wird (''Lungenembolie''): Dann treten plötzliche Atemnot, Brustschmerz und Herzrasen auf.
{{Warnung|Plötzliche Atemnot nach einer Beinschwellung ist ein Notfall.}}

== Behandlung und Vorbeugung ==
Gerinnungshemmende Mittel verhindern, dass das Gerinnsel wächst (siehe [[Blutgerinnung]]). Vorbeugend helfen Bewegung, ausreichend Trinken auf langen Reisen und nach Operationen Kompressionsstrümpfe oder Spritzen.

[[Fachgebiet:Angiologie]]
`,
);
