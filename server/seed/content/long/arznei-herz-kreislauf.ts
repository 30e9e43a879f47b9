/*
 * Supplies eight German descriptions of heart and circulation drug classes as plain records, with
 * no logic of its own. The one import is a type and vanishes at run time, so loading the module
 * only creates the array. Every record has the same fields: a name, three prose texts, two lists
 * of short phrases and a list of example substances. The strings are wikitext with article links
 * in them, so a consumer has to pass them on as markup. Some records lean on others, as when the
 * Sartane are explained by comparison with ACE-Hemmer, so their order also helps the reader.
 */
import type { Wirkstoffgruppe } from './arznei-typen';

/**
 * Introductions are in double quotes because they open with the three single quotes of wikitext
 * bold; the other fields use single quotes, so italics or an apostrophe there would end the
 * string. Introduction, mechanism and caution are full sentences, while uses and side effects are
 * fragments without a final full stop, three to five per list. Each example is a pair, substance
 * first and remark second, as in Metoprolol and "herzselektiv, weit verbreitet"; swapped halves
 * would still be two strings. Combination warnings may stand in one record only: Verapamil with
 * Betablocker appears under Kalziumkanalblocker, so look there before changing either.
 */
export const herzKreislaufGruppen: Wirkstoffgruppe[] = [
  {
    name: 'Betablocker',
    einleitung:
      "'''Betablocker''' gehören zu den am häufigsten verordneten Herz-Kreislauf-Mitteln. Sie schirmen das Herz gegen die antreibende Wirkung der Stresshormone ab.",
    wirkweise:
      'Betablocker besetzen die Beta-Rezeptoren, an denen Adrenalin und Noradrenalin sonst andocken. Das Herz schlägt dadurch langsamer und mit weniger Kraft, der Blutdruck sinkt, und der Herzmuskel braucht weniger Sauerstoff. Herzselektive Wirkstoffe wirken vor allem am Herzen und weniger an den Bronchien.',
    anwendung: [
      '[[Bluthochdruck]]',
      'koronare Herzkrankheit und die Zeit nach einem [[Herzinfarkt]]',
      '[[Herzinsuffizienz]] in langsam gesteigerter Dosis',
      'Bremsen eines zu schnellen Pulses bei [[Vorhofflimmern]]',
      'Vorbeugung von [[Migräne]]anfällen',
    ],
    nebenwirkungen: [
      'Müdigkeit und verminderte Belastbarkeit, besonders zu Beginn',
      'langsamer Puls und Schwindel',
      'kalte Hände und Füße',
      'Erektionsstörungen',
      'Verengung der Bronchien bei Menschen mit Asthma',
    ],
    vorsicht:
      'Betablocker sollten nie plötzlich abgesetzt werden, weil Puls und Blutdruck dann überschießend ansteigen können. Bei Menschen mit Diabetes können sie die Warnzeichen einer Unterzuckerung wie Herzklopfen und Zittern abschwächen.',
    beispiele: [
      ['Metoprolol', 'herzselektiv, weit verbreitet'],
      ['Bisoprolol', 'herzselektiv, einmal täglich'],
      ['Propranolol', 'nicht selektiv, auch gegen Zittern und Migräne'],
    ],
  },
  {
    name: 'ACE-Hemmer',
    einleitung:
      "'''ACE-Hemmer''' senken den Blutdruck und entlasten das Herz. Ihre Wirkstoffnamen enden fast immer auf ''-pril''.",
    wirkweise:
      'Sie hemmen das Angiotensin-konvertierende Enzym, das im Blut das gefäßverengende Hormon Angiotensin II herstellt. Mit weniger Angiotensin II weiten sich die Gefäße, und die Nieren scheiden mehr Salz und Wasser aus. Langfristig bremsen sie auch den Umbau des Herzmuskels nach einem Infarkt.',
    anwendung: [
      '[[Bluthochdruck]]',
      '[[Herzinsuffizienz]]',
      'nach einem [[Herzinfarkt]]',
      'Schutz der [[Niere]]n bei [[Diabetes mellitus]]',
    ],
    nebenwirkungen: [
      'trockener Reizhusten, der erst nach Wochen auftreten kann',
      'Schwindel zu Beginn der Behandlung',
      'erhöhtes Kalium im Blut',
      'sehr selten eine gefährliche Schwellung von Gesicht, Zunge und Rachen',
    ],
    vorsicht:
      'In der Schwangerschaft dürfen ACE-Hemmer nicht eingenommen werden. Zu Beginn und bei Dosisänderungen werden Kalium und Nierenwerte kontrolliert. Zusammen mit entzündungshemmenden Schmerzmitteln und Entwässerungsmitteln können sie die Nieren belasten.',
    beispiele: [
      ['Ramipril', 'häufig nach Herzinfarkt eingesetzt'],
      ['Enalapril', 'zweimal täglich'],
      ['Lisinopril', 'einmal täglich'],
    ],
  },
  {
    name: 'Sartane',
    einleitung:
      "'''Sartane''' (Angiotensin-Rezeptorblocker) wirken ähnlich wie ACE-Hemmer, verursachen aber kaum Husten. Ihre Namen enden auf ''-sartan''.",
    wirkweise:
      'Statt die Bildung von Angiotensin II zu hemmen, blockieren Sartane dessen Andockstelle an den Gefäßen. Das Ergebnis ist ähnlich: Die Gefäße weiten sich, der Blutdruck sinkt, und Herz und Nieren werden entlastet.',
    anwendung: [
      '[[Bluthochdruck]]',
      '[[Herzinsuffizienz]]',
      'Nierenschäden bei [[Diabetes mellitus]]',
      'Ersatz, wenn ein ACE-Hemmer Husten auslöst',
    ],
    nebenwirkungen: [
      'Schwindel',
      'erhöhtes Kalium',
      'Verschlechterung der Nierenfunktion bei Flüssigkeitsmangel',
    ],
    vorsicht:
      'Auch Sartane sind in der Schwangerschaft verboten. Eine Kombination mit einem ACE-Hemmer bringt keinen Vorteil, wohl aber mehr Nebenwirkungen.',
    beispiele: [
      ['Candesartan', 'auch bei Herzinsuffizienz untersucht'],
      ['Valsartan', 'auch in Kombination mit einem Mittel gegen Herzschwäche'],
      ['Losartan', 'senkt zusätzlich etwas die Harnsäure'],
    ],
  },
  {
    name: 'Kalziumkanalblocker',
    einleitung:
      "'''Kalziumkanalblocker''' (Kalziumantagonisten) entspannen die Muskulatur der Gefäßwände. Einige Wirkstoffe wirken zusätzlich auf das Herz.",
    wirkweise:
      'Muskelzellen brauchen Kalzium, um sich zusammenzuziehen. Kalziumkanalblocker verringern den Einstrom von Kalzium in die Zellen. Die Gruppe um Amlodipin wirkt vor allem an den Gefäßen und senkt den Blutdruck; Verapamil und Diltiazem verlangsamen auch den Herzschlag.',
    anwendung: [
      '[[Bluthochdruck]]',
      'Brustenge bei koronarer Herzkrankheit',
      'bestimmte Rhythmusstörungen (Verapamil, Diltiazem)',
    ],
    nebenwirkungen: [
      'geschwollene Knöchel',
      'Kopfschmerz und Gesichtsröte',
      'Herzklopfen',
      'Verstopfung und langsamer Puls unter Verapamil',
    ],
    vorsicht:
      'Grapefruitsaft kann den Abbau mancher Wirkstoffe bremsen und ihre Wirkung verstärken. Verapamil und Diltiazem werden mit Betablockern nur unter Kontrolle kombiniert, weil der Puls sonst zu stark sinken kann.',
    beispiele: [
      ['Amlodipin', 'lange Wirkdauer, einmal täglich'],
      ['Nifedipin', 'nur als Retardform für die Dauerbehandlung'],
      ['Verapamil', 'wirkt auch auf den Herzrhythmus'],
    ],
  },
  {
    name: 'Diuretika',
    einleitung:
      "'''Diuretika''' oder ''Entwässerungsmittel'' lassen die Nieren mehr Salz und Wasser ausscheiden. Sie senken den Blutdruck und schwemmen Wassereinlagerungen aus.",
    wirkweise:
      'Diuretika greifen an verschiedenen Stellen der Nierenkanälchen an und verhindern dort, dass Natrium in den Körper zurückgeholt wird. Mit dem Natrium folgt Wasser in den Harn. Schleifendiuretika wirken stark und rasch, Thiazide mäßig und lange, kaliumsparende Mittel schwach, aber ohne Kaliumverlust.',
    anwendung: [
      '[[Bluthochdruck]], vor allem Thiazide',
      'Wassereinlagerungen bei [[Herzinsuffizienz]]',
      'Schwellungen bei Leber- und Nierenerkrankungen',
    ],
    nebenwirkungen: [
      'häufiges Wasserlassen, besonders in den ersten Stunden nach der Einnahme',
      'Mangel an Kalium oder Natrium',
      'Austrocknung, vor allem bei Hitze und im Alter',
      'Anstieg der Harnsäure bis hin zum [[Gicht]]anfall',
    ],
    vorsicht:
      'Bei Durchfall, Erbrechen oder großer Hitze kann eine kurze Pause nötig sein; das sollte vorher mit der Praxis besprochen werden. Die Blutsalze werden regelmäßig kontrolliert.',
    beispiele: [
      ['Hydrochlorothiazid', 'Thiazid, oft in Kombinationstabletten'],
      ['Furosemid', 'Schleifendiuretikum, stark und schnell'],
      ['Spironolacton', 'kaliumsparend, auch bei Herzschwäche'],
    ],
  },
  {
    name: 'Statine',
    einleitung:
      "'''Statine''' senken das LDL-Cholesterin und damit das Risiko für [[Herzinfarkt]] und [[Schlaganfall]]. Sie gehören zu den am besten untersuchten Arzneimitteln überhaupt.",
    wirkweise:
      'Statine hemmen in der [[Leber]] ein Enzym, das für die Bildung von Cholesterin nötig ist. Die Leberzellen holen sich daraufhin mehr LDL-Cholesterin aus dem Blut. Zusätzlich stabilisieren Statine Ablagerungen in den Gefäßwänden, sodass diese seltener einreißen.',
    anwendung: [
      'erhöhtes LDL-Cholesterin bei hohem Gefäßrisiko',
      'nach Herzinfarkt und Schlaganfall',
      '[[Arteriosklerose]] der Beingefäße',
      '[[Diabetes mellitus]] mit weiteren Risikofaktoren',
    ],
    nebenwirkungen: [
      'Muskelschmerzen und -schwäche',
      'sehr selten ein Zerfall von Muskelgewebe',
      'Anstieg der Leberwerte',
      'leicht erhöhtes Risiko, einen Diabetes zu entwickeln',
    ],
    vorsicht:
      'Neue, unerklärliche Muskelschmerzen sollten gemeldet werden. Bestimmte Antibiotika, Pilzmittel und große Mengen Grapefruitsaft erhöhen bei einigen Statinen die Spiegel im Blut. In der Schwangerschaft werden Statine abgesetzt.',
    beispiele: [
      ['Atorvastatin', 'stark wirksam, wenige Wechselwirkungen mit der Nahrung'],
      ['Simvastatin', 'abends eingenommen, mehr Wechselwirkungen'],
      ['Rosuvastatin', 'sehr stark wirksam'],
    ],
  },
  {
    name: 'Thrombozytenaggregationshemmer',
    einleitung:
      "'''Thrombozytenaggregationshemmer''' verhindern, dass Blutplättchen miteinander verkleben. Sie schützen vor Gerinnseln in Arterien.",
    wirkweise:
      'Blutplättchen sammeln sich an verletzten oder veränderten Stellen der Gefäßwand und bilden dort einen Pfropf. Die Mittel blockieren verschiedene Signalwege, über die sich die Plättchen gegenseitig aktivieren. Die Wirkung hält bei einigen so lange an, wie die Plättchen leben, also etwa eine Woche.',
    anwendung: [
      'nach [[Herzinfarkt]] und nach dem Einsetzen eines Stents, oft zwei Mittel zugleich',
      'nach einem [[Schlaganfall]] durch Gefäßverschluss',
      'bei [[Arteriosklerose]] der Beinarterien',
    ],
    nebenwirkungen: [
      'verstärkte Blutungsneigung und blaue Flecken',
      'Magenbeschwerden',
      'Magengeschwüre und Magenblutungen unter Acetylsalicylsäure',
    ],
    vorsicht:
      'Vor Operationen und Zahnbehandlungen muss die Praxis davon wissen. Nach einem Stent dürfen die Mittel keinesfalls eigenmächtig abgesetzt werden, weil sich sonst ein Gerinnsel im Stent bilden kann. Zusammen mit Rheumamitteln steigt das Risiko für Magenblutungen.',
    beispiele: [
      ['Acetylsalicylsäure', 'in niedriger Dosis; höher dosiert ein Schmerzmittel'],
      ['Clopidogrel', 'Alternative oder Zusatz zu Acetylsalicylsäure'],
      ['Ticagrelor', 'stärker, zweimal täglich, nach Herzinfarkt'],
    ],
  },
  {
    name: 'Orale Antikoagulanzien',
    einleitung:
      "'''Orale Antikoagulanzien''' sind Gerinnungshemmer zum Einnehmen. Sie schützen vor Gerinnseln in Venen und im Herzen; im Alltag heißen sie oft ''Blutverdünner'', obwohl sie das Blut nicht dünner machen.",
    wirkweise:
      'Vitamin-K-Antagonisten hemmen in der Leber die Bildung mehrerer Gerinnungsfaktoren; ihre Wirkung setzt erst nach Tagen ein und muss mit dem INR-Wert überwacht werden. Die neueren direkten Mittel hemmen gezielt einen einzelnen Faktor der [[Blutgerinnung]], wirken nach Stunden und brauchen keine regelmäßige Messung.',
    anwendung: [
      'Schutz vor [[Schlaganfall]] bei [[Vorhofflimmern]]',
      'Behandlung und Vorbeugung von [[Thrombose]] und Lungenembolie',
      'mechanische Herzklappen (nur Vitamin-K-Antagonisten)',
    ],
    nebenwirkungen: [
      'Zahnfleisch- und Nasenbluten',
      'Blutungen aus Magen und Darm, erkennbar an schwarzem Stuhl',
      'Blut im Urin',
      'selten schwere Blutungen, auch im Gehirn',
    ],
    vorsicht:
      'Ein Ausweis über die Gerinnungshemmung gehört in die Brieftasche. Viele Arzneimittel, auch Schmerz- und Pflanzenmittel, verstärken oder schwächen die Wirkung. Wer Vitamin-K-Antagonisten nimmt, sollte Vitamin-K-reiche Lebensmittel nicht meiden, aber gleichmäßig essen.',
    beispiele: [
      ['Phenprocoumon', 'Vitamin-K-Antagonist, Kontrolle über den INR'],
      ['Apixaban', 'direkter Faktor-Xa-Hemmer, zweimal täglich'],
      ['Rivaroxaban', 'direkter Faktor-Xa-Hemmer, meist einmal täglich zum Essen'],
    ],
  },
];
