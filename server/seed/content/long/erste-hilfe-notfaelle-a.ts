/*
 * Holds emergencies of the first-aid article as plain data, with no logic of its own. Each entry
 * leads from an introduction through signs, ordered steps, things to avoid and the threshold for
 * an emergency call to a two-part short form. The titles double as keys: each one here also exists
 * in the hintergrund record, which supplies background and prevention for the same emergency. The
 * import is type-only, so the data has no dependency at run time.
 */
import type { Notfall } from './erste-hilfe-typen';

/**
 * Change a titel together with its key in hintergrund: that record accepts any string, so the
 * compiler won't report a mismatch. Steps in massnahmen build on their predecessors; for choking,
 * "Wirkt das nicht" refers to the coughing before it and "Hilft das nicht" to the back blows, so
 * they can't be reordered singly. List items carry no bullets or numbers, while texts may hold
 * wiki markup such as bold quotes, links and &nbsp;. Introductions with triple apostrophes use
 * double-quoted strings to avoid escaping. kurz holds the signs first, then the actions; tipp is
 * left out where there is none.
 */
export const notfaelleA: Notfall[] = [
  {
    titel: 'Herz-Kreislauf-Stillstand',
    einleitung:
      "Beim '''Herz-Kreislauf-Stillstand''' pumpt das Herz kein Blut mehr. Nach wenigen Sekunden wird der Mensch bewusstlos, nach drei bis fünf Minuten ohne Hilfe beginnen die Nervenzellen des Gehirns abzusterben. Wer sofort drückt, verdoppelt bis verdreifacht die Überlebenschance.",
    zeichen: [
      'keine Reaktion auf lautes Ansprechen und Anfassen',
      'keine normale Atmung; vereinzelte, schnappende Atemzüge zählen nicht',
      'oft plötzlicher Zusammenbruch ohne Vorwarnung',
      'blasse oder bläulich verfärbte Haut',
    ],
    massnahmen: [
      'Laut ansprechen und an den Schultern rütteln.',
      'Kopf nach hinten neigen, Kinn anheben und höchstens zehn Sekunden auf die Atmung achten.',
      'Notruf 112 wählen oder wählen lassen; das Telefon auf Lautsprecher stellen.',
      'In der Mitte des Brustkorbs fest und schnell drücken: fünf bis sechs Zentimeter tief, 100- bis 120-mal pro Minute.',
      'Wer es gelernt hat, beatmet nach 30 Drückbewegungen zweimal; sonst ohne Pause weiterdrücken.',
      'Einen Defibrillator (AED) holen lassen, einschalten und seinen Ansagen folgen.',
      'Nicht aufhören, bis der Rettungsdienst übernimmt oder die Person wieder normal atmet.',
    ],
    vermeiden: [
      'zu zaghaft drücken: Eine gebrochene Rippe heilt, ein Gehirn ohne Sauerstoff nicht',
      'lange nach dem Puls tasten',
      'die Herzdruckmassage für mehr als wenige Sekunden unterbrechen',
    ],
    notruf:
      'Immer sofort. Die Leitstelle kann am Telefon Schritt für Schritt durch die Wiederbelebung führen.',
    kurz: ['reagiert nicht, atmet nicht normal', 'Notruf, drücken, Defibrillator holen'],
    tipp: 'Ein Defibrillator kann nichts falsch machen: Er gibt nur dann einen Stromstoß, wenn er einen passenden Rhythmus erkennt.',
  },
  {
    titel: 'Bewusstlosigkeit',
    einleitung:
      "Ein '''bewusstloser''' Mensch reagiert nicht mehr, atmet aber noch normal. Die Gefahr liegt darin, dass die Zunge in den Rachen fällt oder Erbrochenes in die Atemwege gelangt. Die stabile Seitenlage hält die Atemwege frei.",
    zeichen: [
      'keine Reaktion auf Ansprechen und Anfassen',
      'normale, regelmäßige Atmung',
      'schlaffe Muskeln',
    ],
    massnahmen: [
      'Ansprechen, anfassen und die Atmung prüfen.',
      'Notruf 112 wählen.',
      'Die Person in die stabile Seitenlage bringen: den nahen Arm angewinkelt nach oben legen, den fernen Arm vor die Brust führen, das ferne Knie beugen und die Person zu sich herüberrollen.',
      'Den Kopf nach hinten neigen und den Mund leicht öffnen, damit Flüssigkeit abfließen kann.',
      'Zudecken und die Atmung bis zum Eintreffen des Rettungsdienstes immer wieder prüfen.',
    ],
    vermeiden: [
      'der Person etwas zu trinken einflößen',
      'sie allein lassen, ohne die Atmung weiter zu beobachten',
    ],
    notruf: 'Immer. Auch wer wieder zu sich kommt, sollte ärztlich untersucht werden.',
    kurz: ['reagiert nicht, atmet normal', 'Notruf, stabile Seitenlage, Atmung beobachten'],
    tipp: 'Hört die Atmung auf, sofort zurück auf den Rücken drehen und mit der Herzdruckmassage beginnen.',
  },
  {
    titel: 'Herzinfarkt',
    einleitung:
      'Beim [[Herzinfarkt]] ist ein Herzkranzgefäß verschlossen. Er kann jederzeit in einen Herz-Kreislauf-Stillstand übergehen; deshalb gehört jeder Verdacht sofort in ärztliche Hände.',
    zeichen: [
      'anhaltender Druck, Enge oder Schmerz in der Brust',
      'Ausstrahlung in Arme, Hals, Kiefer, Rücken oder Oberbauch',
      'Atemnot, Übelkeit, kalter Schweiß, Angst',
      'bei Frauen und älteren Menschen oft nur Übelkeit, Schwäche oder Rückenschmerzen',
    ],
    massnahmen: [
      'Notruf 112 wählen und den Verdacht auf Herzinfarkt nennen.',
      'Die Person mit erhöhtem Oberkörper hinsetzen oder lagern.',
      'Beengende Kleidung öffnen und für frische Luft sorgen.',
      'Beruhigen und nicht allein lassen.',
      'Eigene Medikamente der Person, etwa ein Nitrospray, nur nach ihrer Anweisung reichen.',
      'Bei Bewusstlosigkeit ohne normale Atmung sofort mit der Herzdruckmassage beginnen.',
    ],
    vermeiden: ['die Person selbst ins Krankenhaus fahren', 'sie herumlaufen lassen'],
    notruf: 'Sofort, schon beim Verdacht. Jede Minute zählt, weil Herzmuskel unwiederbringlich abstirbt.',
    kurz: ['Brustschmerz über Minuten', 'Notruf, Oberkörper hoch, beruhigen'],
  },
  {
    titel: 'Schlaganfall',
    einleitung:
      'Beim [[Schlaganfall]] wird ein Teil des Gehirns nicht mehr durchblutet. Die Behandlung im Krankenhaus wirkt nur in den ersten Stunden; darum ist schnelles Handeln entscheidend.',
    zeichen: [
      'hängender Mundwinkel beim Lächeln',
      'ein Arm sinkt ab, wenn beide nach vorn gestreckt werden',
      'verwaschene oder unverständliche Sprache',
      'plötzliche Sehstörung, starker Schwindel oder heftiger Kopfschmerz',
    ],
    massnahmen: [
      'Notruf 112 wählen und den Verdacht auf Schlaganfall nennen.',
      'Die Uhrzeit notieren, zu der die Zeichen begonnen haben.',
      'Die Person mit leicht erhöhtem Oberkörper lagern.',
      'Nichts zu essen oder zu trinken geben, weil das Schlucken gestört sein kann.',
      'Bei Bewusstlosigkeit mit normaler Atmung in die stabile Seitenlage bringen.',
    ],
    vermeiden: ['abwarten, ob es von selbst besser wird', 'Tabletten gegen die Beschwerden geben'],
    notruf:
      'Sofort, auch wenn die Zeichen nach wenigen Minuten wieder verschwinden; das kann ein Vorbote sein.',
    kurz: ['Gesicht, Arme, Sprache gestört', 'Notruf, Uhrzeit merken, nichts zu trinken'],
  },
  {
    titel: 'Starke Blutungen',
    einleitung:
      "Eine '''starke Blutung''' kann in wenigen Minuten lebensgefährlich werden. Ein Erwachsener verträgt den Verlust von etwa einem Liter Blut kaum noch ohne Schock.",
    zeichen: [
      'Blut spritzt oder fließt stark und hört nicht auf',
      'große Blutlache oder durchtränkte Kleidung',
      'Blässe, Unruhe und kalter Schweiß als Zeichen eines beginnenden Schocks',
    ],
    massnahmen: [
      'Wenn möglich Einmalhandschuhe anziehen.',
      'Den verletzten Körperteil hochhalten.',
      'Mit einer Wundauflage oder einem sauberen Tuch fest auf die Wunde drücken.',
      'Einen Druckverband anlegen: Wundauflage, ein Polster darüber und straff mit einer Binde umwickeln.',
      'Blutet es durch, ein weiteres Polster darüberlegen und erneut fest wickeln.',
      'Notruf 112 wählen und die Person hinlegen.',
    ],
    vermeiden: [
      'Gegenstände aus der Wunde ziehen; sie werden umpolstert',
      'ein Abbinden, solange Druck die Blutung stillt',
    ],
    notruf: 'Sobald die Blutung nicht mit einfachem Druck zu stoppen ist oder Schockzeichen auftreten.',
    kurz: ['Blut fließt stark', 'hochhalten, drücken, Druckverband, Notruf'],
    tipp: 'Menschen, die gerinnungshemmende Mittel nehmen, bluten länger (siehe [[Blutgerinnung]]).',
  },
  {
    titel: 'Schock',
    einleitung:
      "Beim '''Schock''' bekommen die Organe zu wenig Blut und Sauerstoff. Ursachen sind etwa starker Blutverlust, eine schwere Allergie oder Flüssigkeitsmangel. Der Schock ist ein Zustand, der sich rasch verschlimmern kann.",
    zeichen: [
      'blasse, kalte und feuchte Haut',
      'schneller, schwacher Puls',
      'Unruhe, Angst, später Teilnahmslosigkeit',
      'Frieren und Zittern',
    ],
    massnahmen: [
      'Die Ursache behandeln, etwa eine Blutung stillen.',
      'Notruf 112 wählen.',
      'Die Person flach hinlegen; die Beine können leicht erhöht werden, wenn das keine Schmerzen bereitet.',
      'Zudecken und vor Kälte von unten schützen.',
      'Beruhigen, Atmung und Bewusstsein immer wieder prüfen.',
    ],
    vermeiden: ['zu trinken geben', 'die Person aufstehen oder herumlaufen lassen'],
    notruf: 'Immer, weil ein Schock ohne Behandlung im Krankenhaus tödlich enden kann.',
    kurz: ['blass, kalt, schneller Puls', 'flach lagern, zudecken, Notruf'],
  },
  {
    titel: 'Verbrennungen und Verbrühungen',
    einleitung:
      "'''Verbrennungen''' entstehen durch Flammen und heiße Gegenstände, '''Verbrühungen''' durch heiße Flüssigkeiten oder Dampf. Bei kleinen Kindern genügt schon eine umgestoßene Tasse Tee für eine schwere Verletzung.",
    zeichen: [
      'Rötung und Schmerz bei leichten Verbrennungen',
      'Blasen bei tieferen Verbrennungen',
      'weißliche oder schwarze, oft schmerzlose Haut bei sehr tiefen Verbrennungen',
    ],
    massnahmen: [
      'Brennende Kleidung mit einer Decke ersticken oder die Person auf dem Boden wälzen lassen.',
      'Kleine Verbrennungen rasch für etwa zehn Minuten mit handwarmem Leitungswasser kühlen.',
      'Nicht festklebende Kleidung und Schmuck vorsichtig entfernen.',
      'Die Wunde locker und keimfrei bedecken.',
      'Die Person warm halten, besonders Kinder.',
    ],
    vermeiden: [
      'Eiswasser oder Eis, weil sie das Gewebe zusätzlich schädigen',
      'großflächig kühlen, weil das zu Unterkühlung führt',
      'Mehl, Öl, Salben oder Hausmittel auf die Wunde geben',
      'Blasen öffnen',
    ],
    notruf:
      'Bei großflächigen Verbrennungen, bei Verbrennungen im Gesicht, an Händen oder im Genitalbereich und bei Kindern fast immer.',
    kurz: ['Rötung, Blasen, verkohlte Haut', 'kurz handwarm kühlen, keimfrei bedecken, warm halten'],
  },
  {
    titel: 'Unterkühlung und Erfrierungen',
    einleitung:
      "Bei einer '''Unterkühlung''' sinkt die Körperkerntemperatur unter 35&nbsp;°C. '''Erfrierungen''' betreffen einzelne Körperteile wie Finger, Zehen, Nase oder Ohren. Auch bei Temperaturen über dem Gefrierpunkt kann man auskühlen, vor allem bei Nässe und Wind.",
    zeichen: [
      'Zittern, später Muskelsteife und Verwirrtheit',
      'blasse, kalte Haut',
      'bei Erfrierungen weiße, gefühllose und harte Hautstellen',
    ],
    massnahmen: [
      'Die Person vor weiterer Kälte schützen und an einen warmen Ort bringen.',
      'Nasse Kleidung vorsichtig entfernen und in Decken hüllen.',
      'Ist sie wach und kann schlucken, warme, gezuckerte Getränke ohne Alkohol geben.',
      'Erfrorene Körperteile locker bedecken und langsam am eigenen Körper erwärmen.',
      'Stark unterkühlte Menschen möglichst wenig bewegen.',
    ],
    vermeiden: [
      'Arme und Beine reiben oder massieren',
      'Alkohol geben',
      'mit heißem Wasser oder Wärmflaschen direkt auf der Haut erwärmen',
    ],
    notruf: 'Bei Verwirrtheit, nachlassendem Zittern, Bewusstseinsstörung und bei allen Erfrierungen.',
    kurz: ['Zittern, Verwirrtheit, weiße Haut', 'vor Kälte schützen, langsam erwärmen'],
  },
  {
    titel: 'Hitzschlag und Sonnenstich',
    einleitung:
      "Beim '''Sonnenstich''' reizt starke Sonne auf dem ungeschützten Kopf die Hirnhäute. Beim '''Hitzschlag''' versagt die Temperaturregelung des ganzen Körpers; die Körpertemperatur steigt auf über 40&nbsp;°C. Der Hitzschlag ist lebensbedrohlich.",
    zeichen: [
      'hochroter, heißer Kopf, Kopfschmerz und Übelkeit beim Sonnenstich',
      'heiße, oft trockene Haut beim Hitzschlag',
      'Verwirrtheit, Krämpfe oder Bewusstlosigkeit',
    ],
    massnahmen: [
      'Die Person sofort in den Schatten oder einen kühlen Raum bringen.',
      'Den Oberkörper erhöht lagern und beengende Kleidung öffnen.',
      'Mit feuchten Tüchern kühlen und Luft zufächeln.',
      'Wenn sie wach ist, kühles Wasser in kleinen Schlucken trinken lassen.',
      'Bei Bewusstseinsstörung den Notruf wählen.',
    ],
    vermeiden: ['eiskalte Getränke in großen Mengen', 'die Person in der Sonne warten lassen'],
    notruf: 'Bei jedem Verdacht auf Hitzschlag und bei Verwirrtheit, Krämpfen oder Bewusstlosigkeit.',
    kurz: ['heiße Haut, Kopfschmerz, Verwirrtheit', 'Schatten, kühlen, trinken lassen'],
  },
  {
    titel: 'Vergiftungen',
    einleitung:
      "'''Vergiftungen''' entstehen durch Medikamente, Haushaltsmittel, Pflanzen, Pilze, Alkohol oder Gase. Bei Kindern sind Reinigungsmittel und Tabletten aus dem Haushalt die häufigsten Ursachen.",
    zeichen: [
      'Übelkeit, Erbrechen, Bauchschmerzen',
      'Benommenheit, Verwirrtheit, Krämpfe',
      'Atemnot oder ungewöhnlicher Geruch',
      'Verpackungen, Pflanzenreste oder Tablettenstreifen in der Nähe',
    ],
    massnahmen: [
      'Bei Gasen zuerst an den eigenen Schutz denken und den Raum nicht ohne Weiteres betreten.',
      'Den Giftnotruf oder den Notruf 112 anrufen.',
      'Verpackung, Reste und Erbrochenes für die Ärztin oder den Arzt aufheben.',
      'Den Mund ausspülen lassen; bei ätzenden Stoffen kleine Schlucke Wasser trinken lassen.',
      'Bei Bewusstlosigkeit mit normaler Atmung die stabile Seitenlage.',
    ],
    vermeiden: ['Erbrechen auslösen', 'Milch oder Salzwasser geben'],
    notruf: 'Bei Bewusstseinsstörung, Atemnot oder Krämpfen sofort 112; sonst den Giftnotruf um Rat fragen.',
    kurz: ['Übelkeit, Benommenheit, Reste in der Nähe', 'Giftnotruf, Reste aufheben, nicht erbrechen lassen'],
  },
  {
    titel: 'Verschlucken und Ersticken',
    einleitung:
      "Bleibt ein Bissen oder ein kleiner Gegenstand in den Atemwegen stecken, droht '''Ersticken'''. Betroffen sind vor allem kleine Kinder und ältere Menschen.",
    zeichen: [
      'plötzlicher heftiger Husten beim Essen oder Spielen',
      'Griff an den Hals, Unfähigkeit zu sprechen',
      'pfeifende Atmung, blaue Lippen',
    ],
    massnahmen: [
      'Zum kräftigen Husten auffordern, solange die Person husten kann.',
      'Wirkt das nicht: Oberkörper nach vorn beugen und bis zu fünfmal kräftig zwischen die Schulterblätter schlagen.',
      'Hilft das nicht, bei Erwachsenen und älteren Kindern bis zu fünf Oberbauchstöße geben.',
      'Schläge und Stöße abwechseln und den Notruf wählen.',
      'Wird die Person bewusstlos, mit der Herzdruckmassage beginnen.',
    ],
    vermeiden: ['blind mit den Fingern im Mund suchen', 'Oberbauchstöße bei Säuglingen'],
    notruf: 'Sobald der Husten nicht hilft; nach Oberbauchstößen immer ärztlich untersuchen lassen.',
    kurz: ['Husten, kann nicht sprechen', 'husten lassen, Rückenschläge, Oberbauchstöße'],
  },
];
