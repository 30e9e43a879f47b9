/*
 * Builds four German wiki articles on the lungs and their diseases, each from one dePage call that
 * takes a title, a UTC timestamp and the wikitext body. The calls run once, when the module is
 * first loaded, and the exported constants keep their results. The articles refer to each other by
 * title inside the text, not through the constants: Lunge links to the three diseases,
 * Lungenentzündung links back to Lunge, and COPD links to Asthma bronchiale. Renaming a title
 * therefore means editing those links as well, and the type checker won't point out one that was
 * forgotten.
 */
import { dePage } from '../page';

/**
 * Inside a backtick literal the runs of apostrophes that mark bold and italic need no escaping,
 * but a backtick in the text would end the string. The airway list depends on line order: a double
 * hash belongs to the single hash above it, so the windpipe is 1, the main bronchi are 2 with two
 * nested steps, and the alveoli are 3. A blank line in between would restart the count. The 3D
 * model id is also the second of the three ids in the organ article of grundbegriffe.ts, so
 * exchanging the model means changing both places.
 */
export const lunge = dePage(
  'Lunge',
  '2025-02-18T10:30:00Z',
  `
{{Infobox Organ
|Name=Lunge
|Lateinisch=Pulmo
|System=Atmungssystem
}}
Die '''Lunge''' ist das Organ der Atmung. Sie nimmt Sauerstoff aus der Luft ins [[Blut]] auf und gibt Kohlendioxid ab. Der Mensch hat zwei Lungenflügel, die fast den ganzen Brustkorb ausfüllen.

== Aufbau ==
Der rechte Lungenflügel hat drei Lappen, der linke nur zwei, weil links das [[Herz]] Platz braucht.
<hvmediaviewer items="img_1004,img_1104,img_1105"></hvmediaviewer>

=== Atemwege ===
# Luftröhre
# Hauptbronchien, einer für jeden Lungenflügel
## Lappen- und Segmentbronchien
## immer feinere Bronchiolen
# Lungenbläschen (''Alveolen'')
Die etwa 300 Millionen Lungenbläschen haben zusammen eine Oberfläche von grob 100 Quadratmetern.

=== Brustfell ===
Zwei hauchdünne Häute, das Lungen- und das Rippenfell, umgeben die Lunge. Zwischen ihnen liegt ein schmaler Spalt mit etwas Flüssigkeit, der die Lunge beim Einatmen am Brustkorb haften lässt.

== Atmung ==
Beim Einatmen zieht sich das Zwerchfell zusammen und flacht ab; der Brustraum wird größer, und Luft strömt ein. Beim Ausatmen in Ruhe erschlafft es, und die Lunge zieht sich durch ihre Elastizität von selbst zusammen. Ein Erwachsener atmet in Ruhe etwa 12- bis 16-mal pro Minute.
[[Datei:Atmung.swf]]
<hv3dmodel id="8b2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f"></hv3dmodel>

== Erkrankungen ==
* [[Asthma bronchiale]]
* [[COPD]]
* [[Lungenentzündung]]
* Lungenkrebs, meist als Folge des Rauchens

[[en:Lung]]
[[Fachgebiet:Pneumologie]]
`,
);

/**
 * Pneumologie is written twice, in the infobox field and in the closing Fachgebiet link, and the
 * two should change together. The treatment steps are numbered by position, so their order is the
 * order of escalation; the plain sentence about inhaling ends the list. The text of the Warnung
 * template is an unnamed parameter: a pipe character inside it would split it in two.
 */
export const asthma = dePage(
  'Asthma bronchiale',
  '2025-02-02T08:25:00Z',
  `
{{Infobox Krankheit
|Name=Asthma bronchiale
|ICD-10=J45
|Fachgebiet=Pneumologie
|Leitsymptom=anfallsweise Atemnot
}}
'''Asthma bronchiale''' ist eine chronische Entzündung der Atemwege. Die Bronchien reagieren überempfindlich auf Reize, verkrampfen sich, schwellen an und bilden zähen Schleim. Die Folge sind Anfälle von Atemnot, Husten und pfeifender Atmung.

== Auslöser ==
* Allergene wie Pollen, Hausstaubmilben oder Tierhaare
* Atemwegsinfekte
* körperliche Anstrengung, besonders in kalter Luft
* Rauch, Duftstoffe und Luftschadstoffe
* manche Schmerzmittel

== Diagnose ==
Die '''Lungenfunktionsprüfung''' misst, wie schnell und wie viel Luft ausgeatmet werden kann. Bessert sich der Wert nach einem erweiternden Spray deutlich, spricht das für Asthma.
<hvtv key="lungenfunktion"></hvtv>

== Behandlung ==
Die Behandlung folgt einem Stufenplan:
# Bedarfsmedikament zum Inhalieren, das die Bronchien rasch erweitert
# dazu ein inhaliertes Kortisonpräparat gegen die Entzündung, regelmäßig angewendet
# bei Bedarf weitere Mittel, die lange wirken
Entscheidend ist die richtige Technik beim Inhalieren:
<youtube v="qtInhalier1"></youtube>
Ein Asthma-Tagebuch hilft, Auslöser und Verlauf zu erkennen:
<hvpublish id="124"></hvpublish>
{{Warnung|Wenn das Notfallspray nicht hilft, Sprechen schwerfällt oder die Lippen bläulich werden, sofort den Notruf wählen.}}

[[en:Asthma]]
[[Fachgebiet:Pneumologie]]
`,
);

/**
 * The constant is spelled with ue, while the title keeps the umlaut; links such as the one in the
 * Lunge article use the title's spelling, so the two can't be swapped. This body starts directly
 * with its lead paragraph, without an infobox.
 */
export const lungenentzuendung = dePage(
  'Lungenentzündung',
  '2024-12-27T14:45:00Z',
  `
Eine '''Lungenentzündung''' (''Pneumonie'') ist eine Entzündung des Lungengewebes, meist durch Bakterien oder Viren. Sie gehört weltweit zu den häufigsten Infektionen, die zum Tod führen, vor allem bei Kleinkindern und alten Menschen.

== Zeichen ==
Typisch sind Fieber, Schüttelfrost, Husten mit Auswurf, schnelle Atmung und Schmerzen beim Atmen. Bei älteren Menschen stehen manchmal nur Verwirrtheit und Schwäche im Vordergrund.

== Diagnose und Behandlung ==
Abhören, Blutwerte und ein Röntgenbild der [[Lunge]] sichern die Diagnose. Bakterielle Entzündungen werden mit [[Antibiotika]] behandelt. Wichtig sind außerdem ausreichend Flüssigkeit und Schonung; schwere Verläufe brauchen Sauerstoff und eine Behandlung im Krankenhaus.

== Vorbeugung ==
Impfungen gegen Pneumokokken und gegen [[Grippe]] senken das Risiko. Empfohlen sind sie besonders für ältere und chronisch kranke Menschen (siehe [[Impfung]]).

[[Fachgebiet:Pneumologie]]
`,
);

/**
 * The closing sentence sets COPD apart from asthma by how far the narrowing can be reversed, and
 * the asthma article's spray test relies on the same difference. Keep both texts in agreement when
 * editing either.
 */
export const copd = dePage(
  'COPD',
  '2024-11-11T09:05:00Z',
  `
'''COPD''' steht für ''chronic obstructive pulmonary disease'', auf Deutsch ''chronisch obstruktive Lungenerkrankung''. Die Atemwege sind dauerhaft verengt, und das Lungengewebe wird nach und nach zerstört.

== Ursache ==
Die wichtigste Ursache ist das '''Rauchen''', auch langjähriges Passivrauchen. Seltener tragen Staub am Arbeitsplatz oder ein angeborener Eiweißmangel bei.

== Verlauf ==
Am Anfang steht oft ein morgendlicher Husten mit Auswurf, der als „Raucherhusten“ abgetan wird. Später kommt Atemnot hinzu, zuerst beim Treppensteigen, schließlich schon beim Anziehen. Infekte können plötzliche Verschlechterungen auslösen.

== Behandlung ==
* Rauchstopp: die einzige Maßnahme, die das Fortschreiten deutlich bremst
* Sprays, die die Bronchien erweitern
* Lungensport und Atemtherapie
* Impfungen gegen Grippe und Pneumokokken
* bei fortgeschrittener Erkrankung Sauerstoff für zu Hause
Im Unterschied zum [[Asthma bronchiale]] bildet sich die Verengung auch mit Medikamenten nicht vollständig zurück.

[[Fachgebiet:Pneumologie]]
`,
);
