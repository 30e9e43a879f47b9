/** Written paragraphs that the article on drug groups spreads over its sections. */

/** Before the list of side effects. */
export const nebenwirkungenVorspann = [
  'Nicht jede Nebenwirkung tritt bei jedem Menschen auf; viele sind selten oder lassen nach einigen Tagen nach. Zu den bekannteren gehören:',
  'Die folgenden unerwünschten Wirkungen sind für diese Gruppe typisch. Ob sie auftreten, hängt von Wirkstoff, Dosis und den Umständen der Behandlung ab.',
  'Wie alle wirksamen Arzneimittel können auch diese Mittel unerwünschte Wirkungen haben. Häufig oder besonders wichtig sind:',
  'Im Beipackzettel sind die Nebenwirkungen nach ihrer Häufigkeit geordnet. Für den Alltag besonders bedeutsam sind:',
];

/** After the list of side effects. */
export const nebenwirkungenNachsatz = [
  'Wer eine dieser Beschwerden bemerkt, sollte das Mittel nicht einfach weglassen, sondern zeitnah mit der verordnenden Praxis sprechen. Oft lässt sich gemeinsam eine Lösung finden, ohne auf den Nutzen der Behandlung zu verzichten.',
  'Manche dieser Wirkungen sind nur lästig, andere ein Grund, sofort ärztlichen Rat einzuholen. Im Zweifel hilft ein Anruf in der Praxis oder ein Gespräch in der Apotheke weiter.',
  'Die Liste ist nicht vollständig. Der Beipackzettel nennt alle bekannten Nebenwirkungen, auch sehr seltene; ihre bloße Erwähnung bedeutet nicht, dass sie häufig vorkommen.',
  'Viele Nebenwirkungen hängen von der Dosis ab. Deshalb beginnt man oft mit einer kleinen Menge und steigert sie langsam, bis die gewünschte Wirkung erreicht ist.',
];

/** General advice on taking medicines. */
export const einnahmeHinweise = [
  'Nehmen Sie das Mittel so ein, wie es verordnet wurde, und ändern Sie die Dosis nicht eigenmächtig. Wer eine Einnahme vergessen hat, holt sie in der Regel nicht doppelt nach; was im Einzelfall gilt, steht im Beipackzettel oder lässt sich in der Apotheke erfragen.',
  'Ein aktueller Medikationsplan, auf dem alle Mittel stehen, auch die frei verkäuflichen und die pflanzlichen, hilft Praxis, Klinik und Apotheke, Wechselwirkungen zu erkennen. Er gehört zu jedem Arztbesuch und zu jedem Krankenhausaufenthalt.',
  'Treten neue Beschwerden auf, nachdem ein Mittel begonnen oder die Dosis geändert wurde, lohnt sich die Frage nach einem Zusammenhang. Viele Nebenwirkungen lassen sich durch eine andere Dosis, eine andere Uhrzeit oder einen anderen Wirkstoff derselben Gruppe beheben.',
  'Im höheren Alter arbeiten Leber und Nieren langsamer, und viele Menschen nehmen mehrere Mittel zugleich. Dann reichen oft niedrigere Dosen, und regelmäßige Blutkontrollen zeigen, ob die Behandlung noch passt.',
  'In Schwangerschaft und Stillzeit gelten für viele Wirkstoffe besondere Regeln. Wer schwanger werden möchte oder schwanger ist, bespricht alle Dauermedikamente am besten frühzeitig mit der Ärztin oder dem Arzt, statt sie einfach wegzulassen.',
  'Bewahren Sie Arzneimittel trocken, bei Zimmertemperatur und außerhalb der Reichweite von Kindern auf. Abgelaufene Reste gehören nicht in die Toilette, sondern je nach Gemeinde in den Hausmüll oder zurück in die Apotheke.',
  'Viele Wirkstoffe gibt es unter mehreren Handelsnamen. Ein anderer Name auf der Packung bedeutet nicht, dass sich die Behandlung geändert hat; entscheidend ist der Wirkstoff, der auf jeder Packung steht. Im Zweifel hilft ein Blick auf den Medikationsplan oder eine Frage in der Apotheke.',
];

/** Questions worth asking when a medicine is prescribed. */
export const fragen = [
  'Wofür genau nehme ich dieses Mittel, und woran merke ich, dass es wirkt?',
  'Wie lange soll ich es nehmen, und darf ich es selbst absetzen?',
  'Welche Nebenwirkungen sollte ich melden, und welche sind harmlos?',
  'Verträgt es sich mit meinen anderen Medikamenten und mit Alkohol?',
  'Muss ich es zu einer bestimmten Tageszeit oder zum Essen nehmen?',
  'Beeinflusst es meine Fahrtüchtigkeit?',
];
