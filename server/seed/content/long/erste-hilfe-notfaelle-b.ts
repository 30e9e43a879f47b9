/*
 * Supplies eleven emergencies of the first-aid article as plain data, with no logic of its own.
 * The article module appends this array to notfaelleA and maps the joined list through
 * notfallSection, so each object here becomes one section and array order becomes section order.
 * Two things link an entry to the rest of the program: its titel, which is the lookup key for the
 * background and prevention texts, and its position, which selects the general paragraphs mixed
 * into the section. The strings already contain wiki markup such as bold text and links, and they
 * are inserted into the page source unchanged.
 */
import type { Notfall } from './erste-hilfe-typen';

/**
 * A new or renamed titel needs an entry under exactly the same string in the background table, or
 * building the article throws. In massnahmen the order carries meaning, because the steps are
 * printed as a numbered list: for Stromunfall, switching off the current must stay ahead of
 * checking the breathing. The lists zeichen and vermeiden become bullets, so fragments are enough
 * there, while notruf is followed on the same line by a general paragraph and therefore needs its
 * closing full stop. In kurz the first string is for recognising and the second for acting,
 * matching the table's column order.
 */
export const notfaelleB: Notfall[] = [
  {
    titel: 'Asthmaanfall',
    einleitung:
      "Bei einem '''Asthmaanfall''' verengen sich die Bronchien plötzlich. Menschen mit [[Asthma bronchiale]] haben meist ein Notfallspray bei sich, das die Atemwege rasch erweitert.",
    zeichen: [
      'Atemnot, vor allem beim Ausatmen',
      'pfeifende oder brummende Atemgeräusche',
      'Husten, Angst und Unruhe',
      'bei schweren Anfällen kann die Person kaum sprechen',
    ],
    massnahmen: [
      'Beruhigen und beengende Kleidung lockern.',
      'Die Person aufrecht hinsetzen lassen, die Arme auf den Knien oder einem Tisch abgestützt (Kutschersitz).',
      'Beim Notfallspray helfen, so wie die Person es gewohnt ist.',
      'Zum langsamen Ausatmen mit locker aufeinanderliegenden Lippen anleiten (Lippenbremse).',
      'Frische Luft hereinlassen, aber keine kalte Zugluft.',
    ],
    vermeiden: ['die Person hinlegen', 'sie allein lassen'],
    notruf:
      'Wenn das Spray nach wenigen Minuten nicht hilft, die Person kaum sprechen kann oder die Lippen bläulich werden.',
    kurz: ['pfeifende Atmung, Atemnot', 'aufrecht sitzen, Spray, Lippenbremse'],
  },
  {
    titel: 'Allergischer Schock',
    einleitung:
      "Der '''allergische Schock''' (''Anaphylaxie'') ist die schwerste Form einer allergischen Reaktion. Auslöser sind häufig Insektengift, Nüsse, Meeresfrüchte oder Medikamente. Er entwickelt sich oft innerhalb von Minuten.",
    zeichen: [
      'Quaddeln, Juckreiz und Rötung am ganzen Körper',
      'Schwellungen von Lippen, Zunge oder Rachen',
      'Atemnot, Heiserkeit, Schluckbeschwerden',
      'Schwindel, Übelkeit und Zeichen des Schocks',
    ],
    massnahmen: [
      'Notruf 112 wählen.',
      'Den Auslöser entfernen, etwa einen Stachel abstreifen.',
      'Hat die Person einen Adrenalin-Autoinjektor, hilft man ihr, ihn in die Außenseite des Oberschenkels zu setzen.',
      'Bei Atemnot aufrecht sitzen lassen, bei Schwindel flach hinlegen.',
      'Atmung und Bewusstsein ständig beobachten.',
    ],
    vermeiden: ['abwarten, ob sich die Reaktion von selbst bessert', 'die Person aufstehen lassen'],
    notruf: 'Immer sofort, auch wenn der Autoinjektor schon gewirkt hat; die Reaktion kann zurückkehren.',
    kurz: ['Quaddeln, Schwellung, Atemnot', 'Notruf, Autoinjektor, richtig lagern'],
  },
  {
    titel: 'Krampfanfall',
    einleitung:
      "Ein '''Krampfanfall''' entsteht durch eine plötzliche, gleichzeitige Entladung vieler Nervenzellen im Gehirn, etwa bei [[Epilepsie]], bei hohem Fieber im Kleinkindalter oder bei Unterzuckerung. Die meisten Anfälle hören nach ein bis zwei Minuten von selbst auf.",
    zeichen: [
      'plötzlicher Sturz und Bewusstlosigkeit',
      'Verkrampfung, dann rhythmische Zuckungen',
      'manchmal Schaum vor dem Mund oder Einnässen',
      'danach Müdigkeit und Verwirrtheit',
    ],
    massnahmen: [
      'Ruhe bewahren und die Uhrzeit merken.',
      'Gefährliche Gegenstände wegräumen und den Kopf polstern.',
      'Nach dem Anfall die Atmung prüfen und in die stabile Seitenlage bringen.',
      'Bei der Person bleiben, bis sie wieder ganz klar ist.',
    ],
    vermeiden: [
      'die Person festhalten',
      'etwas zwischen die Zähne schieben',
      'ihr während des Anfalls etwas zu trinken geben',
    ],
    notruf:
      'Wenn der Anfall länger als fünf Minuten dauert, mehrere Anfälle aufeinander folgen, es der erste Anfall ist oder eine Verletzung entstanden ist.',
    kurz: ['Sturz, Zuckungen', 'schützen, nicht festhalten, danach Seitenlage'],
  },
  {
    titel: 'Unterzuckerung',
    einleitung:
      "Eine '''Unterzuckerung''' betrifft vor allem Menschen, die [[Insulin]] oder bestimmte Tabletten gegen Diabetes nehmen. Zu wenig Essen, viel Bewegung oder Alkohol können sie auslösen.",
    zeichen: [
      'Zittern, Schwitzen und Herzklopfen',
      'Heißhunger, Blässe',
      'Unruhe, Verwirrtheit oder ungewohntes Verhalten, das wie Betrunkenheit wirken kann',
      'schließlich Krampfanfall oder Bewusstlosigkeit',
    ],
    massnahmen: [
      'Ist die Person wach und kann schlucken: sofort Traubenzucker, Saft oder ein zuckerhaltiges Getränk geben.',
      'Nach etwa 15 Minuten prüfen, ob es besser geht; sonst noch einmal Zucker geben.',
      'Danach eine kleine Mahlzeit mit Brot oder Obst anbieten.',
      'Bei Bewusstlosigkeit mit normaler Atmung die stabile Seitenlage und den Notruf.',
    ],
    vermeiden: ['einem Bewusstlosen etwas in den Mund geben', 'zuckerfreie Getränke anbieten'],
    notruf: 'Wenn die Person nicht mehr schlucken kann, bewusstlos ist oder sich trotz Zucker nicht bessert.',
    kurz: ['Zittern, Schwitzen, Verwirrtheit', 'Zucker geben, wenn sie schlucken kann'],
  },
  {
    titel: 'Knochenbrüche und Verrenkungen',
    einleitung:
      "Ein [[Knochenbruch]] oder eine '''Verrenkung''' eines Gelenks entsteht meist bei Stürzen und Unfällen. Sie sind schmerzhaft, aber selten lebensgefährlich, außer bei großen Knochen mit starkem Blutverlust.",
    zeichen: [
      'starke Schmerzen und Schwellung',
      'Fehlstellung oder ungewöhnliche Beweglichkeit',
      'Bewegung nicht oder kaum möglich',
      'bei offenen Brüchen eine Wunde, manchmal mit sichtbarem Knochen',
    ],
    massnahmen: [
      'Den verletzten Körperteil in der vorgefundenen Lage ruhigstellen und polstern.',
      'Offene Wunden keimfrei bedecken.',
      'Kühlen, dabei Kühlakkus in ein Tuch wickeln.',
      'Auf Schockzeichen achten.',
      'Bei Verdacht auf eine Verletzung der Wirbelsäule die Person möglichst nicht bewegen.',
    ],
    vermeiden: ['einrenken oder geraderichten', 'die Person mit dem verletzten Bein gehen lassen'],
    notruf:
      'Bei Brüchen großer Knochen, offenen Brüchen, Verdacht auf Wirbelsäulenverletzung und Schockzeichen.',
    kurz: ['Schmerz, Schwellung, Fehlstellung', 'ruhigstellen, kühlen, Wunde bedecken'],
  },
  {
    titel: 'Kopfverletzungen',
    einleitung:
      "Nach einem Schlag auf den Kopf oder einem Sturz kann eine '''Gehirnerschütterung''' entstehen. Selten blutet es unter der Schädeldecke, und die Beschwerden nehmen erst nach Stunden zu.",
    zeichen: [
      'kurze Bewusstlosigkeit oder Erinnerungslücke',
      'Kopfschmerz, Übelkeit, Erbrechen',
      'Schwindel, Sehstörungen, Benommenheit',
      'Blut oder klare Flüssigkeit aus Nase oder Ohr',
    ],
    massnahmen: [
      'Die Person mit leicht erhöhtem Oberkörper lagern.',
      'Blutende Kopfwunden mit einer Wundauflage abdecken und leicht andrücken.',
      'Kühlen, aber nicht drücken, wenn der Schädel verletzt sein könnte.',
      'Bewusstsein und Atmung beobachten.',
    ],
    vermeiden: [
      'die Person allein schlafen lassen, ohne sie immer wieder zu wecken',
      'Schmerzmittel, die die Blutung verstärken können',
    ],
    notruf:
      'Bei Bewusstlosigkeit, wiederholtem Erbrechen, zunehmender Benommenheit, Krampfanfällen oder Flüssigkeit aus Nase oder Ohr.',
    kurz: ['Kopfschmerz, Übelkeit, Benommenheit', 'Oberkörper hoch, beobachten'],
  },
  {
    titel: 'Nasenbluten',
    einleitung:
      "'''Nasenbluten''' ist meist harmlos und kommt aus einem Gefäßgeflecht im vorderen Teil der Nasenscheidewand. Trockene Luft, Schnäuzen und kleine Verletzungen sind häufige Auslöser.",
    zeichen: ['Blut tropft aus einem oder beiden Nasenlöchern', 'Blut läuft in den Rachen'],
    massnahmen: [
      'Aufrecht hinsetzen und den Kopf leicht nach vorn beugen.',
      'Die Nasenflügel für zehn Minuten mit zwei Fingern fest zusammendrücken.',
      'Einen kalten Umschlag in den Nacken legen.',
      'Blut ausspucken statt schlucken.',
    ],
    vermeiden: ['den Kopf in den Nacken legen', 'in den ersten Stunden kräftig schnäuzen'],
    notruf:
      'Wenn es nach 20 Minuten nicht aufhört, nach einem Unfall oder wenn die Person gerinnungshemmende Mittel nimmt und es stark blutet.',
    kurz: ['Blut aus der Nase', 'vorbeugen, Nasenflügel zehn Minuten drücken'],
  },
  {
    titel: 'Insektenstiche',
    einleitung:
      "'''Insektenstiche''' von Bienen, Wespen oder Hornissen sind schmerzhaft, aber meist ungefährlich. Gefährlich werden sie bei Allergien und bei Stichen in Mund oder Rachen.",
    zeichen: [
      'Schmerz, Rötung und Schwellung an der Einstichstelle',
      'bei Bienen oft ein steckender Stachel',
    ],
    massnahmen: [
      'Einen Stachel seitlich abstreifen, nicht herausdrücken.',
      'Die Stelle kühlen.',
      'Bei Stichen im Mund Eis lutschen lassen und den Hals von außen kühlen.',
      'Auf Zeichen einer allergischen Reaktion achten.',
    ],
    vermeiden: ['an der Stelle kratzen', 'süße Getränke im Freien offen stehen lassen'],
    notruf:
      'Bei Stichen in Mund oder Rachen mit Schwellung und bei allen Zeichen eines allergischen Schocks.',
    kurz: ['Schmerz, Schwellung', 'Stachel abstreifen, kühlen, beobachten'],
  },
  {
    titel: 'Ertrinken',
    einleitung:
      "'''Ertrinken''' geschieht leise: Wer ertrinkt, kann meist nicht mehr rufen oder winken. Kleine Kinder können schon in sehr flachem Wasser ertrinken.",
    zeichen: [
      'Kopf tief im Wasser, Mund an der Wasseroberfläche',
      'keine wirksamen Schwimmbewegungen',
      'nach der Rettung Husten, Atemnot oder Bewusstlosigkeit',
    ],
    massnahmen: [
      'An den eigenen Schutz denken und wenn möglich Hilfsmittel wie Ringe oder Stangen nutzen.',
      'Notruf 112 wählen lassen.',
      'Die Person an Land bringen und Atmung prüfen.',
      'Atmet sie nicht normal: mit fünf Beatmungen beginnen, wenn man es gelernt hat, dann die Wiederbelebung.',
      'Auch wache Gerettete zudecken und ärztlich untersuchen lassen.',
    ],
    vermeiden: [
      'ohne Hilfsmittel und ohne Übung in tiefes Wasser springen',
      'versuchen, Wasser aus der Lunge zu drücken',
    ],
    notruf: 'Immer, auch wenn es der geretteten Person zunächst gut geht.',
    kurz: ['stiller Kampf im Wasser', 'retten ohne Eigengefährdung, Atmung prüfen'],
  },
  {
    titel: 'Stromunfall',
    einleitung:
      "Bei einem '''Stromunfall''' fließt elektrischer Strom durch den Körper. Er kann Herzrhythmusstörungen und tiefe Verbrennungen verursachen, auch wenn außen kaum etwas zu sehen ist.",
    zeichen: [
      'die Person hängt am Gerät fest oder ist gestürzt',
      'Brandmarken an Ein- und Austrittsstelle',
      'Herzrasen, Bewusstlosigkeit, Atemstillstand',
    ],
    massnahmen: [
      'Zuerst den Strom abschalten: Stecker ziehen oder Sicherung ausschalten.',
      'Bei Hochspannung mindestens fünf Meter Abstand halten und nur die Feuerwehr handeln lassen.',
      'Notruf 112 wählen.',
      'Atmung prüfen und wenn nötig wiederbeleben.',
      'Brandwunden keimfrei bedecken.',
    ],
    vermeiden: ['die Person berühren, solange der Strom fließt'],
    notruf: 'Immer, weil Herzrhythmusstörungen auch Stunden später noch auftreten können.',
    kurz: ['Kontakt mit Strom', 'Strom aus, Notruf, wiederbeleben'],
  },
  {
    titel: 'Verätzungen der Augen',
    einleitung:
      "'''Verätzungen''' der Augen durch Reinigungsmittel, Kalk, Zement oder Säuren sind echte Notfälle. Laugen sind oft gefährlicher als Säuren, weil sie tiefer eindringen.",
    zeichen: [
      'starke Schmerzen und Brennen',
      'Rötung und Tränenfluss',
      'Lidkrampf, das Auge wird zugekniffen',
    ],
    massnahmen: [
      'Sofort mit viel Leitungswasser spülen, mindestens zehn bis fünfzehn Minuten.',
      'Dabei das Lid vorsichtig aufhalten und von der Nase weg nach außen spülen, damit das gesunde Auge geschützt bleibt.',
      'Kontaktlinsen nach dem ersten Spülen entfernen.',
      'Die Verpackung des Mittels mitnehmen.',
    ],
    vermeiden: ['im Auge reiben', 'mit dem Spülen warten, bis Hilfe da ist'],
    notruf: 'Nach dem Spülen immer sofort zur Augenärztin, zum Augenarzt oder über den Notruf in die Klinik.',
    kurz: ['Schmerz, Rötung, Lidkrampf', 'sofort lange mit Wasser spülen'],
  },
];
