/*
 * Supplies eight more drug class records in German, from stomach acid and pain relief to airways,
 * allergy and Penicilline. They are constant data built on import, typed by the same shared record
 * type as the other drug lists, so a field added to that type as required must be filled in here
 * too. The texts depend on each other across records: the airway sprays refer to inhaled Kortison,
 * which has its own entry under Glukokortikoide. Medical statements that touch two classes
 * therefore need checking in both places when one changes.
 */
import type { Wirkstoffgruppe } from './arznei-typen';

/**
 * A record's name is not always the term set in bold: "Paracetamol und Metamizol" bolds two
 * substances separately, so the bold term can't be derived from the name. Because that record
 * shares one side effect list between both, its items carry a prefix such as "Metamizol:", and a
 * new item needs one too or it would read as true of both. It also has two examples where the
 * other records have three, so code should not count on a fixed number. The vitamin B12 item
 * contains sub tags, which would show up as literal text if the string were escaped.
 */
export const schmerzAtemwegeGruppen: Wirkstoffgruppe[] = [
  {
    name: 'Protonenpumpenhemmer',
    einleitung:
      "'''Protonenpumpenhemmer''' senken die Bildung von Magensäure sehr wirksam. Ihre Namen enden auf ''-prazol''.",
    wirkweise:
      'In der Magenschleimhaut pumpen die Belegzellen Säure in den [[Magen]]. Protonenpumpenhemmer legen diese Pumpen still, bis die Zelle neue gebildet hat. Deshalb wirken sie am besten, wenn sie etwa eine halbe Stunde vor dem Frühstück genommen werden.',
    anwendung: [
      'Sodbrennen und Refluxkrankheit',
      'Geschwüre in Magen und Zwölffingerdarm',
      'zusammen mit [[Antibiotika]] gegen das Bakterium Helicobacter pylori',
      'Magenschutz bei Menschen mit erhöhtem Risiko, die Rheumamittel oder Acetylsalicylsäure nehmen',
    ],
    nebenwirkungen: [
      'Kopfschmerz, Durchfall und Blähungen',
      'bei langer Einnahme Mangel an Magnesium und Vitamin B<sub>12</sub>',
      'etwas häufiger Darminfektionen',
      'bei jahrelanger Einnahme wohl ein leicht erhöhtes Risiko für Knochenbrüche',
    ],
    vorsicht:
      'Protonenpumpenhemmer werden oft länger genommen als nötig. Nach langer Einnahme kann die Säure beim Absetzen kurzzeitig überschießen; ein schrittweises Ausschleichen verhindert das.',
    beispiele: [
      ['Pantoprazol', 'wenige Wechselwirkungen'],
      ['Omeprazol', 'der älteste Vertreter'],
      ['Esomeprazol', 'eng verwandt mit Omeprazol'],
    ],
  },
  {
    name: 'Nichtsteroidale Antirheumatika',
    einleitung:
      "'''Nichtsteroidale Antirheumatika''' (NSAR) lindern Schmerzen, senken [[Fieber]] und hemmen Entzündungen. Einige sind in kleinen Packungen ohne Rezept erhältlich, was leicht über ihre Risiken hinwegtäuscht.",
    wirkweise:
      'NSAR hemmen das Enzym Cyclooxygenase, das Prostaglandine bildet. Diese Botenstoffe vermitteln Schmerz, Fieber und Entzündung, schützen aber auch die Magenschleimhaut und erhalten die Durchblutung der Nieren. Daher erklären sich Wirkung und Nebenwirkungen aus demselben Mechanismus.',
    anwendung: [
      'Kopf-, Zahn- und Rückenschmerzen',
      'Regelschmerzen',
      'entzündliche Gelenkerkrankungen und [[Arthrose]] in schmerzhaften Phasen',
      'der akute [[Gicht]]anfall',
    ],
    nebenwirkungen: [
      'Magenschmerzen, Geschwüre und Magenblutungen',
      'Schäden an den [[Niere]]n, besonders bei Flüssigkeitsmangel',
      'Anstieg des Blutdrucks und Wassereinlagerungen',
      'leicht erhöhtes Risiko für Herzinfarkt und Schlaganfall bei Dauereinnahme',
      'bei manchen Menschen mit Asthma ein Asthmaanfall',
    ],
    vorsicht:
      'NSAR sollten so kurz und so niedrig dosiert wie möglich genommen werden. Bei Magengeschwüren, schwerer Herz- oder Nierenschwäche und im letzten Drittel der Schwangerschaft sind sie tabu. Zusammen mit Gerinnungshemmern steigt das Blutungsrisiko deutlich.',
    beispiele: [
      ['Ibuprofen', 'in niedriger Dosis ohne Rezept'],
      ['Diclofenac', 'auch als Gel für die Haut'],
      ['Naproxen', 'lange Wirkdauer'],
    ],
  },
  {
    name: 'Paracetamol und Metamizol',
    einleitung:
      "'''Paracetamol''' und '''Metamizol''' sind Schmerzmittel, die kaum Entzündungen hemmen, dafür aber den Magen schonen.",
    wirkweise:
      'Beide wirken vor allem im zentralen Nervensystem auf die Schmerzverarbeitung und die Temperaturregelung; der genaue Mechanismus ist bis heute nicht vollständig geklärt. Metamizol entspannt zusätzlich die glatte Muskulatur und hilft daher bei krampfartigen Schmerzen.',
    anwendung: [
      'leichte bis mittlere Schmerzen',
      '[[Fieber]], auch bei Kindern (Paracetamol)',
      'Koliken, etwa bei [[Nierensteine]]n (Metamizol)',
      'Schmerzen nach Operationen',
    ],
    nebenwirkungen: [
      'Paracetamol: bei Überdosierung schwere, mitunter tödliche Leberschäden',
      'Metamizol: selten ein gefährlicher Abfall der weißen Blutkörperchen',
      'Metamizol: Blutdruckabfall, besonders bei rascher Gabe in die Vene',
    ],
    vorsicht:
      'Bei Paracetamol ist die Tageshöchstdosis unbedingt einzuhalten, besonders bei geringem Körpergewicht und regelmäßigem Alkoholkonsum. Wer unter Metamizol Fieber, Halsschmerzen oder wunde Stellen im Mund bekommt, muss sofort ein Blutbild machen lassen.',
    beispiele: [
      ['Paracetamol', 'magenfreundlich, Höchstdosis beachten'],
      ['Metamizol', 'stark und krampflösend, rezeptpflichtig'],
    ],
  },
  {
    name: 'Opioide',
    einleitung:
      "'''Opioide''' sind die stärksten Schmerzmittel. Richtig eingesetzt, machen sie starke Schmerzen erträglich; falsch eingesetzt, können sie abhängig machen und die Atmung lähmen.",
    wirkweise:
      'Opioide binden an die Opioidrezeptoren in Gehirn und Rückenmark, an denen auch die körpereigenen Endorphine wirken. Sie dämpfen die Weiterleitung und das Empfinden von Schmerz. Dieselben Rezeptoren gibt es im Darm, was die häufige Verstopfung erklärt.',
    anwendung: [
      'starke Schmerzen nach Verletzungen und Operationen',
      'Tumorschmerzen',
      'starke chronische Schmerzen, wenn andere Mittel nicht reichen',
    ],
    nebenwirkungen: [
      'Verstopfung, die fast immer ein Abführmittel nötig macht',
      'Übelkeit in den ersten Tagen',
      'Müdigkeit und verlangsamte Reaktionen',
      'Atemlähmung bei Überdosierung',
      'Abhängigkeit bei unsachgemäßem Gebrauch',
    ],
    vorsicht:
      'Alkohol, Schlafmittel und Beruhigungsmittel verstärken die dämpfende Wirkung gefährlich. Schmerzpflaster dürfen nicht erwärmt werden, etwa durch Sauna oder Wärmflasche, weil sich der Wirkstoff sonst schneller löst. Opioide werden nach längerer Einnahme schrittweise abgesetzt.',
    beispiele: [
      ['Tramadol', 'schwächer wirksam'],
      ['Morphin', 'stark wirksam, Standard bei Tumorschmerzen'],
      ['Fentanyl', 'sehr stark, unter anderem als Pflaster'],
    ],
  },
  {
    name: 'Glukokortikoide',
    einleitung:
      "'''Glukokortikoide''', im Alltag meist ''Kortison'' genannt, sind Abkömmlinge eines Hormons der Nebenniere. Sie gehören zu den stärksten entzündungshemmenden Mitteln.",
    wirkweise:
      'Glukokortikoide gelangen in die Zellen und verändern dort, welche Gene abgelesen werden. Dadurch werden weniger Entzündungsbotenstoffe gebildet, und das Abwehrsystem wird gedämpft. Als Spray, Creme oder Zäpfchen wirken sie vor allem dort, wo sie aufgetragen werden.',
    anwendung: [
      '[[Asthma bronchiale]] und [[COPD]], meist inhaliert',
      'schwere allergische Reaktionen',
      'rheumatische und chronisch-entzündliche Darmerkrankungen',
      'Ekzeme wie bei [[Neurodermitis]], als Creme',
    ],
    nebenwirkungen: [
      'bei längerer Einnahme als Tablette: Gewichtszunahme und rundes Gesicht',
      '[[Osteoporose]] und erhöhter Blutzucker',
      'höhere Anfälligkeit für Infekte',
      'dünne Haut und Schlafstörungen',
      'beim Inhalieren: Heiserkeit und Pilzbefall im Mund',
    ],
    vorsicht:
      'Wer Kortisontabletten länger als einige Wochen nimmt, darf sie nicht plötzlich absetzen, weil die Nebenniere ihre eigene Bildung zurückgefahren hat. Nach dem Inhalieren hilft Mundausspülen gegen Pilzbefall. Tabletten werden meist morgens genommen, wenn auch der Körper selbst am meisten bildet.',
    beispiele: [
      ['Prednisolon', 'Standard als Tablette'],
      ['Budesonid', 'als Spray oder mit Wirkung vor allem im Darm'],
      ['Hydrocortison', 'als Hormonersatz und in milden Cremes'],
    ],
  },
  {
    name: 'Inhalative Bronchodilatatoren',
    einleitung:
      "'''Inhalative Bronchodilatatoren''' erweitern verengte Atemwege. Sie gibt es als schnell wirkende Notfallsprays und als lang wirkende Mittel für die Dauerbehandlung.",
    wirkweise:
      'Beta-2-Sympathomimetika regen Rezeptoren in der Muskulatur der Bronchien an, die sich daraufhin entspannt. Anticholinergika blockieren den Nerv, der die Bronchien verengt. Weil sie eingeatmet werden, erreichen sie die [[Lunge]] direkt und wirken mit kleinen Mengen.',
    anwendung: [
      'Asthmaanfall und Atemnot bei [[Asthma bronchiale]]',
      'Dauerbehandlung von [[COPD]]',
      'Vorbeugung von Atemnot bei Anstrengung',
    ],
    nebenwirkungen: [
      'Herzklopfen und Herzrasen',
      'Zittern der Hände',
      'Unruhe',
      'Mundtrockenheit unter Anticholinergika',
    ],
    vorsicht:
      'Bei Asthma werden lang wirkende Beta-2-Sympathomimetika nie ohne inhaliertes Kortison angewendet. Wer sein Notfallspray immer häufiger braucht, sollte das als Warnzeichen sehen und die Behandlung überprüfen lassen.',
    beispiele: [
      ['Salbutamol', 'schnell und kurz wirksam, Notfallspray'],
      ['Formoterol', 'lang wirksam, setzt rasch ein'],
      ['Tiotropium', 'lang wirksames Anticholinergikum'],
    ],
  },
  {
    name: 'Antihistaminika',
    einleitung:
      "'''Antihistaminika''' lindern allergische Beschwerden. Ältere Wirkstoffe machen stark müde und werden deshalb auch als Schlaf- und Reisemittel genutzt.",
    wirkweise:
      'Bei einer Allergie schütten Abwehrzellen Histamin aus, das Juckreiz, Schwellung, Niesen und tränende Augen auslöst. Antihistaminika blockieren die Andockstellen für Histamin. Neuere Wirkstoffe gelangen kaum ins Gehirn und machen daher weniger müde.',
    anwendung: [
      'Heuschnupfen und allergische Bindehautentzündung',
      'Nesselsucht und Juckreiz',
      'zusätzlich bei allergischen Reaktionen',
      'ältere Wirkstoffe gegen Reiseübelkeit',
    ],
    nebenwirkungen: ['Müdigkeit, vor allem bei älteren Wirkstoffen', 'Mundtrockenheit', 'Kopfschmerz'],
    vorsicht:
      'Alkohol verstärkt die Müdigkeit. Wer sich müde fühlt, sollte nicht Auto fahren. Ältere Wirkstoffe können bei betagten Menschen Verwirrtheit und Probleme beim Wasserlassen auslösen.',
    beispiele: [
      ['Cetirizin', 'neuer, einmal täglich'],
      ['Loratadin', 'neuer, macht kaum müde'],
      ['Dimenhydrinat', 'älter, gegen Reiseübelkeit'],
    ],
  },
  {
    name: 'Penicilline',
    einleitung:
      "'''Penicilline''' sind die ältesten [[Antibiotika]] und bis heute unverzichtbar. Gegen viele häufige Erreger wirken sie zuverlässig und sind meist gut verträglich.",
    wirkweise:
      'Penicilline stören den Aufbau der Zellwand von Bakterien, die dann platzen, wenn sie wachsen. Menschliche Zellen haben keine solche Wand. Einige Bakterien bilden Enzyme, die Penicilline zerstören; ein Zusatz wie Clavulansäure schützt das Penicillin davor.',
    anwendung: [
      'Mandelentzündung durch Streptokokken und Scharlach',
      'Mittelohr- und [[Lungenentzündung]]',
      'Borreliose nach Zeckenstichen',
      'manche [[Harnwegsinfekt]]e',
    ],
    nebenwirkungen: ['Durchfall', 'Hautausschlag', 'allergische Reaktionen bis zum allergischen Schock'],
    vorsicht:
      'Eine bekannte Penicillinallergie gehört in den Allergiepass. Nicht jeder Ausschlag ist eine Allergie: Bei Pfeifferschem Drüsenfieber löst Amoxicillin sehr häufig einen harmlosen Ausschlag aus. Wer vermutet, allergisch zu sein, kann das testen lassen.',
    beispiele: [
      ['Penicillin V', 'zum Einnehmen, vor allem bei Streptokokken'],
      ['Amoxicillin', 'breiteres Wirkspektrum'],
      ['Amoxicillin mit Clavulansäure', 'auch gegen Bakterien, die Penicillin abbauen'],
    ],
  },
];
