import { dePage } from '../page';

/** The wide-table article: 17 columns whose minimum widths add up to about 2000 px. */
export const impfkalender = dePage(
  'Impfkalender',
  '2025-02-25T09:00:00Z',
  `
Der '''Impfkalender''' fasst zusammen, welche [[Impfung]]en in welchem Alter empfohlen sind. Die Tabelle ist eine vereinfachte Übersicht nach dem Muster der Empfehlungen in Deutschland; sie ersetzt nicht die Beratung in der Praxis, und die Empfehlungen werden regelmäßig angepasst.
{{Gesundheitshinweis}}

== Übersicht ==
{| class="wikitable"
|+ Empfohlene Impfungen nach Alter (vereinfacht)
|-
! Impfung !! 6 Wochen !! 2 Monate !! 3 Monate !! 4 Monate !! 5–10 Monate !! 11 Monate !! 12 Monate !! 13–14 Monate !! 15 Monate !! 2–4 Jahre !! 5–6 Jahre !! 9–14 Jahre !! 15–17 Jahre !! ab 18 Jahre !! ab 60 Jahre !! Bemerkung
|-
| style="min-width:160px" | Rotaviren || style="min-width:110px" | G1 || style="min-width:110px" | G2 || style="min-width:110px" | (G3) || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:110px" | || style="min-width:200px" | Schluckimpfung; je nach Impfstoff zwei oder drei Dosen
|-
| Tetanus || || G1 || || G2 || || G3 || || || || N || A1 || A2 || N || A alle 10 Jahre || A || Wundstarrkrampf
|-
| Diphtherie || || G1 || || G2 || || G3 || || || || N || A1 || A2 || N || A alle 10 Jahre || A ||
|-
| Keuchhusten || || G1 || || G2 || || G3 || || || || N || A1 || A2 || N || A einmalig || A || in jeder Schwangerschaft erneut
|-
| Hib || || G1 || || G2 || || G3 || || || || N || || || || || || Hirnhautentzündung durch Bakterien
|-
| Kinderlähmung || || G1 || || G2 || || G3 || || || || N || || A1 || N || || ||
|-
| Hepatitis B || || G1 || || G2 || || G3 || || || || N || || N || N || || || Leberentzündung
|-
| Pneumokokken || || G1 || || G2 || || G3 || || || || N || || || || || S || bei [[Lungenentzündung]]sgefahr auch früher
|-
| Meningokokken B || || G1 || || G2 || || || G3 || || || N || || || || || ||
|-
| Meningokokken C || || || || || || || G1 || || || N || || N || N || || ||
|-
| [[Masern]] || || || || || || G1 || || || G2 || N || N || N || N || S einmalig || || für nach 1970 Geborene
|-
| Mumps, Röteln || || || || || || G1 || || || G2 || N || N || N || N || || ||
|-
| Windpocken || || || || || || G1 || || || G2 || N || N || N || N || || ||
|-
| HPV || || || || || || || || || || || || G1, G2 || N || || || gegen Gebärmutterhalskrebs und andere Krebsarten
|-
| Gürtelrose || || || || || || || || || || || || || || || G1, G2 || zwei Dosen im Abstand von Monaten
|-
| [[Influenza]] || || || || || || || || || || || || || || || S jährlich || im Herbst
|}

== Abkürzungen ==
* '''G:''' Grundimmunisierung, mit Nummer der Dosis
* '''A:''' Auffrischimpfung
* '''S:''' Standardimpfung
* '''N:''' Nachholimpfung, wenn eine Impfung versäumt wurde

== Hinweise ==
* Versäumte Impfungen lassen sich fast immer nachholen; eine begonnene Impfserie muss nicht neu begonnen werden.
* Mehrere Impfungen dürfen am selben Tag gegeben werden.
* Den Impfpass zu jedem Arztbesuch mitbringen.

[[Fachgebiet:Infektiologie]]
`,
);
