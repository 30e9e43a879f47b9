/*
 * Supplies seven German drug class records covering diabetes, the thyroid, the nervous system and
 * bone. Like its sibling lists it is static data with a type-only import, and the wikitext inside
 * the strings is left for the consumer to render. Several cautions reach beyond this list: the
 * SSRI record names Tramadol and the Benzodiazepine record warns of Opioide, both of which are
 * described among the pain drugs. Renaming or dropping a substance there leaves these mentions
 * behind, since they are ordinary words in a sentence and not references the compiler follows.
 */
import type { Wirkstoffgruppe } from './arznei-typen';

/**
 * The array is mutable and shared by whoever imports it, so sorting it in place would change the
 * order for every user; copy it first. List lengths vary: uses run from two to four items, and
 * SGLT2-Hemmer has two examples where the others have three. Word endings may follow a link
 * directly, so "[[Magen]]s" reads as "Magens" while pointing to the article Magen; moving the s
 * inside the brackets would change the target. The introduction to SGLT2-Hemmer says the names end
 * in "-gliflozin", which Empagliflozin and Dapagliflozin both do, so a further example must fit
 * that sentence too.
 */
export const stoffwechselNervenGruppen: Wirkstoffgruppe[] = [
  {
    name: 'Metformin und andere Tabletten gegen Diabetes',
    einleitung:
      "'''Metformin''' ist das Mittel der ersten Wahl beim Typ-2-[[Diabetes mellitus]]. Daneben gibt es weitere Tabletten, die den Blutzucker auf anderen Wegen senken.",
    wirkweise:
      'Metformin bremst die Zuckerneubildung in der [[Leber]] und verbessert die Wirkung von [[Insulin]] in den Muskeln. Allein eingenommen löst es keine Unterzuckerung aus und macht nicht dick. Sulfonylharnstoffe dagegen treiben die Bauchspeicheldrüse zu mehr Insulin an und können daher Unterzuckerungen verursachen.',
    anwendung: [
      'Typ-2-Diabetes, meist als erstes Medikament',
      'in Kombination mit weiteren Mitteln, wenn der Zucker nicht sinkt',
    ],
    nebenwirkungen: [
      'Übelkeit, Durchfall und Blähungen zu Beginn',
      'metallischer Geschmack',
      'Vitamin-B<sub>12</sub>-Mangel bei langer Einnahme',
      'sehr selten eine Übersäuerung des Blutes',
      'Unterzuckerungen unter Sulfonylharnstoffen',
    ],
    vorsicht:
      'Die Dosis von Metformin wird langsam gesteigert und zu den Mahlzeiten genommen. Bei stark eingeschränkter Nierenfunktion muss sie angepasst werden. Vor Untersuchungen mit Röntgenkontrastmittel und vor großen Operationen wird es nach Absprache kurz pausiert.',
    beispiele: [
      ['Metformin', 'Standard, gewichtsneutral'],
      ['Glimepirid', 'Sulfonylharnstoff, Unterzuckerung möglich'],
      ['Sitagliptin', 'verstärkt ein Darmhormon, kaum Unterzuckerung'],
    ],
  },
  {
    name: 'SGLT2-Hemmer',
    einleitung:
      "'''SGLT2-Hemmer''' lassen überschüssigen Zucker über den Urin ausscheiden. Sie wurden gegen Diabetes entwickelt und haben sich auch bei Herz- und Nierenschwäche als nützlich erwiesen. Ihre Namen enden auf ''-gliflozin''.",
    wirkweise:
      'In der [[Niere]] holt ein Transporter den Zucker aus dem Vorharn zurück ins Blut. SGLT2-Hemmer blockieren ihn, sodass täglich eine gewisse Menge Zucker mit dem Urin verloren geht. Mit dem Zucker geht auch etwas Salz und Wasser, was Herz und Nieren entlastet.',
    anwendung: ['Typ-2-Diabetes', '[[Herzinsuffizienz]]', 'chronische Nierenerkrankung'],
    nebenwirkungen: [
      'Pilzinfektionen im Intimbereich',
      '[[Harnwegsinfekt]]e',
      'Flüssigkeitsmangel mit Schwindel',
      'selten eine gefährliche Übersäuerung des Blutes, auch bei fast normalem Zucker',
    ],
    vorsicht:
      'Vor Operationen und bei schweren akuten Erkrankungen mit wenig Essen und Trinken werden sie nach Absprache pausiert. Gute Intimhygiene und ausreichendes Trinken beugen Nebenwirkungen vor.',
    beispiele: [
      ['Empagliflozin', 'auch bei Herzschwäche ohne Diabetes'],
      ['Dapagliflozin', 'auch bei Nierenerkrankung zugelassen'],
    ],
  },
  {
    name: 'GLP-1-Rezeptoragonisten',
    einleitung:
      "'''GLP-1-Rezeptoragonisten''' ahmen ein Hormon des Darms nach. Sie senken den Blutzucker, dämpfen den Appetit und führen oft zu einer deutlichen Gewichtsabnahme.",
    wirkweise:
      'Das Darmhormon GLP-1 wird nach dem Essen ausgeschüttet. Es regt die Bauchspeicheldrüse an, Insulin zu bilden, aber nur, solange der Zucker erhöht ist. Zusätzlich verzögert es die Entleerung des [[Magen]]s und meldet dem Gehirn Sättigung. Die Mittel werden meist einmal pro Woche unter die Haut gespritzt.',
    anwendung: ['Typ-2-Diabetes', 'starkes Übergewicht unter bestimmten Bedingungen (siehe [[Adipositas]])'],
    nebenwirkungen: [
      'Übelkeit, Erbrechen und Durchfall, vor allem zu Beginn',
      'Verstopfung',
      'Gallensteine',
      'selten eine Entzündung der Bauchspeicheldrüse',
    ],
    vorsicht:
      'Die Dosis wird langsam gesteigert, damit sich der Magen gewöhnt. Starke, anhaltende Bauchschmerzen müssen ärztlich abgeklärt werden. In der Schwangerschaft werden die Mittel nicht angewendet.',
    beispiele: [
      ['Semaglutid', 'einmal wöchentlich, auch als Tablette'],
      ['Liraglutid', 'einmal täglich'],
      ['Dulaglutid', 'einmal wöchentlich'],
    ],
  },
  {
    name: 'Schilddrüsenhormone',
    einleitung:
      "'''Schilddrüsenhormone''' ersetzen, was eine kranke oder entfernte [[Schilddrüse]] nicht mehr bildet. Levothyroxin gehört zu den meistverordneten Arzneimitteln.",
    wirkweise:
      'Levothyroxin entspricht dem körpereigenen Hormon T4, das der Körper nach Bedarf in das wirksamere T3 umwandelt. Die richtige Dosis zeigt sich im Blut am Steuerhormon TSH, das einige Wochen nach jeder Änderung gemessen wird.',
    anwendung: [
      'Unterfunktion der Schilddrüse',
      'nach einer Schilddrüsenoperation',
      'in manchen Fällen bei vergrößerter Schilddrüse',
    ],
    nebenwirkungen: [
      'bei passender Dosis kaum welche',
      'bei zu hoher Dosis Herzrasen, Unruhe, Schwitzen und Schlafstörungen',
      'Gewichtsverlust und Durchfall bei Überdosierung',
    ],
    vorsicht:
      'Die Tablette wird morgens nüchtern mit Wasser genommen, etwa eine halbe Stunde vor dem Frühstück. Kalzium, Eisen und Mittel gegen Sodbrennen hemmen die Aufnahme und sollten einige Stunden Abstand haben. In der Schwangerschaft steigt der Bedarf meist.',
    beispiele: [
      ['Levothyroxin', 'Standard, Dosis in Mikrogramm'],
      ['Levothyroxin mit Jodid', 'bei zusätzlichem Jodmangel'],
      ['Liothyronin', 'das Hormon T3, nur in besonderen Fällen'],
    ],
  },
  {
    name: 'Selektive Serotonin-Wiederaufnahmehemmer',
    einleitung:
      "'''Selektive Serotonin-Wiederaufnahmehemmer''' (SSRI) sind die am häufigsten eingesetzten Mittel gegen Depressionen und Angststörungen.",
    wirkweise:
      'Nervenzellen im [[Gehirn]] geben den Botenstoff Serotonin ab und nehmen ihn danach wieder auf. SSRI hemmen diese Wiederaufnahme, sodass mehr Serotonin zur Verfügung steht. Die stimmungsaufhellende Wirkung setzt trotzdem erst nach zwei bis vier Wochen ein, weil sich das Gehirn erst anpassen muss.',
    anwendung: [
      'Depressionen',
      'Angst- und Panikstörungen',
      'Zwangsstörungen',
      'posttraumatische Belastungsstörung',
    ],
    nebenwirkungen: [
      'Übelkeit, Unruhe und Schlafstörungen zu Beginn',
      'sexuelle Funktionsstörungen',
      'erhöhte Blutungsneigung, besonders zusammen mit Rheumamitteln und Gerinnungshemmern',
    ],
    vorsicht:
      'In den ersten Wochen brauchen Betroffene eine enge Begleitung, weil bei jungen Menschen Suizidgedanken zunächst zunehmen können. SSRI werden nicht abrupt abgesetzt. Zusammen mit anderen Mitteln, die Serotonin erhöhen, etwa Tramadol, bestimmten Migränemitteln oder Johanniskraut, droht eine Überreaktion mit Fieber, Unruhe und Muskelzucken.',
    beispiele: [
      ['Sertralin', 'gut untersucht, wenige Wechselwirkungen'],
      ['Citalopram', 'in hoher Dosis Veränderungen im EKG'],
      ['Fluoxetin', 'sehr lange Wirkdauer'],
    ],
  },
  {
    name: 'Benzodiazepine',
    einleitung:
      "'''Benzodiazepine''' beruhigen, lösen Angst, fördern den Schlaf und unterbrechen Krampfanfälle. Weil sie schnell abhängig machen, sind sie nur für kurze Zeit gedacht.",
    wirkweise:
      'Benzodiazepine verstärken die Wirkung des Botenstoffs GABA, der im Gehirn die Erregbarkeit der Nervenzellen dämpft. Je nach Wirkstoff hält die Wirkung wenige Stunden oder mehrere Tage an.',
    anwendung: [
      'akute Angst- und Erregungszustände',
      'kurzzeitig bei schweren Schlafstörungen',
      'Durchbrechen eines anhaltenden Krampfanfalls bei [[Epilepsie]]',
      'Beruhigung vor Eingriffen',
    ],
    nebenwirkungen: [
      'Müdigkeit und Benommenheit, oft bis zum nächsten Tag',
      'Gangunsicherheit mit Sturzgefahr, besonders im Alter',
      'Gedächtnislücken',
      'Abhängigkeit schon nach wenigen Wochen',
    ],
    vorsicht:
      'Zusammen mit Alkohol oder Opioiden kann die Atmung gefährlich gedämpft werden. Nach längerer Einnahme werden sie langsam ausgeschlichen, weil sonst Unruhe, Schlaflosigkeit und sogar Krampfanfälle auftreten können.',
    beispiele: [
      ['Diazepam', 'lange Wirkdauer'],
      ['Lorazepam', 'mittlere Wirkdauer, auch als Schmelztablette'],
      ['Midazolam', 'kurz wirksam, im Notfall über die Mundschleimhaut'],
    ],
  },
  {
    name: 'Bisphosphonate',
    einleitung:
      "'''Bisphosphonate''' stärken die [[Knochen]], indem sie deren Abbau bremsen. Sie sind die wichtigsten Mittel gegen [[Osteoporose]].",
    wirkweise:
      'Bisphosphonate lagern sich an der Oberfläche des Knochens ein. Wenn knochenabbauende Zellen dort arbeiten, nehmen sie den Wirkstoff auf und werden gehemmt. So überwiegt wieder der Aufbau, und das Bruchrisiko sinkt.',
    anwendung: [
      '[[Osteoporose]]',
      'Absiedlungen von Tumoren in den Knochen',
      'seltene Erkrankungen mit übermäßigem Knochenumbau',
    ],
    nebenwirkungen: [
      'Reizung der Speiseröhre und Magenbeschwerden',
      'grippeähnliche Beschwerden nach einer Infusion',
      'selten ein Absterben von Kieferknochen',
      'sehr selten ungewöhnliche Brüche des Oberschenkels',
    ],
    vorsicht:
      'Tabletten werden morgens nüchtern mit einem großen Glas Leitungswasser geschluckt; danach eine halbe Stunde aufrecht bleiben und nichts essen. Vor Beginn der Behandlung ist eine Kontrolle beim Zahnarzt ratsam. Kalzium und Vitamin D gehören meist dazu.',
    beispiele: [
      ['Alendronsäure', 'einmal wöchentlich als Tablette'],
      ['Risedronsäure', 'wöchentlich oder monatlich'],
      ['Zoledronsäure', 'einmal jährlich als Infusion'],
    ],
  },
];
