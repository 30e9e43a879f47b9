/** The three long German texts: help screen, disclaimer screen and the favourites step of the home tour. */

export const helpContent = [
  '<p class="heading"><b>Wofür ist die Quintara App da?</b></p>',
  '<ul>',
  '<li>Du hast unterwegs Zugriff auf mehr als 45.000 medizinische Fachartikel.</li>',
  '<li>Du kannst Artikel verbessern und neue Artikel schreiben.</li>',
  '<li>Du markierst die Artikel, die Dir wichtig sind, und liest sie auch ohne Internet.</li>',
  '</ul>',
  '<p class="heading"><b>Wie bearbeite ich einen Artikel?</b></p>',
  '<p>Tippe im Artikel auf das Stift-Symbol. Danach kannst Du den Abschnitt direkt ändern.</p>',
  '<p class="heading"><b>Wie lege ich einen neuen Artikel an?</b></p>',
  '<p>Findet die Suche einen Begriff nicht, kannst Du von dort aus mit einer ersten Definition beginnen.</p>',
  '<p class="heading"><b>Wie markiere ich einen Favoriten?</b></p>',
  '<p>Melde Dich an und tippe im Artikel oben auf das Herz-Symbol. Alle Favoriten findest Du im Tab „Favoriten“.</p>',
  '<p class="heading"><b>Wie funktioniert das Lesen ohne Internet?</b></p>',
  '<p>Deine Favoriten werden auf dem Gerät gespeichert, damit Du sie ohne Verbindung lesen kannst. ',
  'Sobald Dein Gerät wieder online ist, werden sie aktualisiert. Videos und andere Medien gibt es nur online.</p>',
  '<p class="heading"><b>Wie passe ich die Ansicht an?</b></p>',
  '<p>Über das Menü oben rechts im Artikel wählst Du Schriftgröße und Farbschema, setzt die Schriftgröße ',
  'zurück und öffnest das Inhaltsverzeichnis.</p>',
  '<p><b>Wichtiger Hinweis: Das Quintara dient ausschließlich der Aus- und Weiterbildung. Es ist keine Anleitung ',
  'zur Selbstbehandlung und ersetzt keine ärztliche Beratung. Autoren und Betreiber übernehmen keine Haftung. ',
  'Angaben zur Dosierung geben die persönliche Auffassung der Autoren wieder.</b></p>',
].join('');

/**
 * Plain text in one run, without the paragraph and list tags that `helpContent` carries. The
 * pieces are joined with nothing between them, so each one but the last ends in a space; without
 * it "Fachkräften im" and "Gesundheitswesen" would run together. The last paragraph of
 * `helpContent` makes the same points in shorter form (education only, no self-treatment, no
 * liability, dosage as the authors' view), so a change of substance here has to be made there as
 * well, and in both English texts.
 */
export const disclaimerContent =
  'Das Quintara ist eine offene Enzyklopädie und dient allein der Aus- und Weiterbildung von Fachkräften im ' +
  'Gesundheitswesen und von Studierenden. Es ist keine Anleitung zur Selbstbehandlung und kein Ersatz für ' +
  'ärztlichen Rat oder eine Behandlung. Die Autoren pflegen die Inhalte nach bestem Wissen; Autoren und ' +
  'Betreiber haften nicht für eine unkritische Verwendung der Inhalte. Angaben zur Dosierung geben die ' +
  'persönliche Auffassung der Autoren wieder und ersetzen weder die Angaben des Herstellers noch den Rat ' +
  'des behandelnden Arztes oder Apothekers.';

/**
 * A single sentence without markup. Its promise of offline reading is also made in `helpContent`,
 * in the list at the top and in the section on reading without internet, so the three have to
 * agree when that feature changes.
 */
export const bookmarkHint = 'Hier findest Du Deine Lieblingsartikel – und kannst sie auch offline lesen.';
