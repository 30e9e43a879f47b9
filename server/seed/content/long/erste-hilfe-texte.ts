/** Written paragraphs that the first-aid article spreads over its emergency sections. */

/** Before the steps of an emergency. */
export const vorbemerkungen = [
  'Bevor Sie helfen, verschaffen Sie sich einen kurzen Überblick: Droht Ihnen selbst Gefahr durch Verkehr, Feuer, Strom oder Gas? Erst wenn die Umgebung sicher ist, wenden Sie sich der betroffenen Person zu. Die folgenden Schritte sind nach ihrer Dringlichkeit geordnet.',
  'Die Schritte müssen nicht perfekt sein. Wichtiger als jedes Detail ist, dass überhaupt jemand anfängt zu helfen. Sind weitere Menschen in der Nähe, sprechen Sie sie direkt an und verteilen Sie Aufgaben, etwa den Notruf oder das Holen eines Verbandkastens.',
  'Ziehen Sie, wenn vorhanden, Einmalhandschuhe aus dem Verbandkasten an. Sie schützen Helfende und Betroffene vor Keimen. Fehlen sie, ist das kein Grund, auf Hilfe zu verzichten; waschen Sie sich danach gründlich die Hände.',
  'Sprechen Sie die Person an, auch wenn sie nicht antwortet, und sagen Sie, was Sie vorhaben. Das nimmt Angst und gibt Ihnen selbst Sicherheit. Gehen Sie dann so vor:',
  'Handeln Sie ruhig und der Reihe nach. Ein kurzer Moment zum Durchatmen schadet nicht, hektisches Handeln dagegen führt leicht zu Fehlern oder zu Verletzungen der Helfenden.',
  'Fragen Sie die betroffene Person, wenn sie ansprechbar ist, was passiert ist, ob sie Vorerkrankungen hat und welche Medikamente sie nimmt. Diese Angaben sind später für den Rettungsdienst wertvoll.',
];

/** After the emergency's own advice on calling for help. */
export const notrufHinweise = [
  'Im Zweifel gilt: lieber einmal zu oft anrufen als einmal zu wenig. Die Leitstelle entscheidet, welche Hilfe nötig ist, und niemand muss fürchten, für einen Anruf in guter Absicht Ärger zu bekommen.',
  'Die europaweite Notrufnummer {{Notruf}} funktioniert von jedem Telefon aus, auch ohne Guthaben. Legen Sie nicht als Erste oder Erster auf: Die Leitstelle beendet das Gespräch, wenn sie alles Nötige weiß.',
  "Bei weniger dringenden Beschwerden außerhalb der Sprechzeiten hilft der ärztliche Bereitschaftsdienst unter der Nummer '''116 117''' weiter.",
  'Nennen Sie beim Anruf zuerst den genauen Ort. Auf Straßen helfen Kilometerangaben, Ausfahrten oder auffällige Gebäude, in Häusern die Etage und der Name an der Klingel.',
  'Schicken Sie, wenn möglich, eine zweite Person zur Straße oder zum Hauseingang, um den Rettungsdienst einzuweisen. Das spart oft wertvolle Minuten, besonders in großen Wohnanlagen und nachts.',
  'Ist die Lage unklar, schildern Sie der Leitstelle einfach, was Sie sehen. Die Mitarbeitenden fragen gezielt nach und geben Anweisungen, bis die Hilfe eintrifft.',
];

/** Looking after the person until help arrives. */
export const betreuung = [
  'Bleiben Sie bei der betroffenen Person, bis Hilfe eintrifft. Sprechen Sie ruhig mit ihr, erklären Sie, was geschieht, und halten Sie Schaulustige fern. Körperkontakt, etwa eine Hand auf der Schulter, kann beruhigen, wenn die Person das möchte.',
  'Schützen Sie die Person vor Kälte, Nässe und Hitze. Eine Rettungsdecke aus dem Verbandkasten hält warm, wenn die silberne Seite zum Körper zeigt; zum Schutz vor Sonne wird sie umgekehrt aufgelegt.',
  'Achten Sie bis zum Eintreffen des Rettungsdienstes immer wieder auf Bewusstsein und Atmung. Verschlechtert sich der Zustand, rufen Sie erneut die Leitstelle an und beginnen Sie, wenn nötig, mit der Wiederbelebung.',
  'Merken Sie sich, was geschehen ist und was Sie getan haben, und notieren Sie wenn möglich Uhrzeiten. Der Rettungsdienst fragt danach, und die Angaben helfen bei der weiteren Behandlung.',
  'Geben Sie nichts zu essen, nichts zu trinken und keine Medikamente, solange nicht klar ist, was der Person fehlt, es sei denn, die Anleitung oben sagt ausdrücklich etwas anderes.',
  'Auch Helfende dürfen nach einem Notfall erschüttert sein. Es hilft, über das Erlebte zu sprechen: mit Angehörigen, Freunden oder mit den Kriseninterventionsdiensten, die viele Rettungsdienste vermitteln.',
];
