/** Background and prevention for each emergency of the first-aid article, by its title. */
export const hintergrund: Record<string, { hintergrund: string; vorbeugung: string }> = {
  'Herz-Kreislauf-Stillstand': {
    hintergrund:
      'Bei Erwachsenen ist meist eine Rhythmusstörung der Herzkammern die Ursache, oft als Folge einer Durchblutungsstörung des Herzens. Das Herz zuckt dann ungeordnet, statt zu pumpen. Die Herzdruckmassage hält einen Notkreislauf aufrecht, bis ein Stromstoß den Rhythmus wieder ordnen kann. Bei Kindern steht dagegen häufiger ein Sauerstoffmangel am Anfang, etwa durch Ertrinken oder Verschlucken.',
    vorbeugung:
      'Wer Risikofaktoren wie Bluthochdruck, Diabetes und Rauchen angeht, senkt das Risiko. Für den Notfall hilft es zu wissen, wo in der Nähe von Wohnung und Arbeitsplatz ein Defibrillator hängt.',
  },
  Bewusstlosigkeit: {
    hintergrund:
      'Bewusstlosigkeit ist kein eigenes Krankheitsbild, sondern ein Zeichen. Dahinter können eine Unterzuckerung, ein Krampfanfall, eine Vergiftung, ein Schlaganfall oder eine Kopfverletzung stecken. Im Liegen auf dem Rücken erschlaffen die Muskeln des Rachens; die Zunge kann die Atemwege verlegen, und die Schutzreflexe gegen Verschlucken fehlen.',
    vorbeugung:
      'Menschen mit bekannten Erkrankungen wie Diabetes oder Epilepsie tragen am besten einen Notfallausweis bei sich, damit Helfende und Rettungsdienst rasch wissen, woran sie denken müssen.',
  },
  Herzinfarkt: {
    hintergrund:
      'Ursache ist meist ein Riss in einer Ablagerung der Gefäßwand, auf dem sich ein Gerinnsel bildet. Der Teil des Herzmuskels hinter dem Verschluss bekommt keinen Sauerstoff mehr. In den ersten Stunden drohen gefährliche Rhythmusstörungen; deshalb sollte ein Defibrillator griffbereit sein.',
    vorbeugung:
      'Nicht rauchen, sich regelmäßig bewegen, Blutdruck, Blutzucker und Blutfette kontrollieren lassen. Wer schon einmal Brustenge hatte, sollte mit der Hausarztpraxis besprechen, was im Ernstfall zu tun ist.',
  },
  Schlaganfall: {
    hintergrund:
      'Etwa vier von fünf Schlaganfällen entstehen durch ein Gerinnsel, die übrigen durch eine Blutung. Von außen lässt sich das nicht unterscheiden; erst eine Bildgebung im Krankenhaus zeigt, welche Behandlung möglich ist. Jede Minute ohne Blutfluss kostet Millionen Nervenzellen.',
    vorbeugung:
      'Ein gut eingestellter Blutdruck ist der wichtigste Schutz. Menschen mit Vorhofflimmern erhalten meist gerinnungshemmende Mittel, die das Risiko stark senken.',
  },
  'Starke Blutungen': {
    hintergrund:
      'Arterielle Blutungen sind hellrot und spritzen im Takt des Herzschlags; venöse Blutungen sind dunkler und fließen gleichmäßig. Beide lassen sich fast immer mit festem Druck beherrschen. Nur wenn das nicht gelingt, etwa bei abgetrennten Gliedmaßen, kommt ein Abbinden oberhalb der Wunde in Frage.',
    vorbeugung:
      'Ein vollständiger Verbandkasten in Reichweite und einmal geübte Handgriffe machen den Unterschied. Beim Arbeiten mit Messern, Sägen und Glas schützen Handschuhe.',
  },
  Schock: {
    hintergrund:
      'Der Körper reagiert auf den Mangel, indem er das Blut aus Armen, Beinen und Haut in die lebenswichtigen Organe umleitet. Daher kommen die Blässe und die kalte Haut. Reicht das nicht mehr aus, sinkt der Blutdruck, und die Organe nehmen Schaden.',
    vorbeugung:
      'Einem Schock beugt vor, wer Blutungen rasch stillt, Verletzte warm hält, beruhigt und flach lagert, noch bevor deutliche Zeichen auftreten.',
  },
  'Verbrennungen und Verbrühungen': {
    hintergrund:
      'Man unterscheidet Grade nach der Tiefe: Oberflächliche Verbrennungen betreffen nur die Oberhaut, tiefe reichen bis in die Unterhaut. Entscheidend ist neben der Tiefe die Fläche; als grobes Maß entspricht die Handfläche der betroffenen Person etwa einem Prozent der Körperoberfläche.',
    vorbeugung:
      'Töpfe mit dem Griff nach hinten auf den Herd stellen, heiße Getränke außerhalb der Reichweite von Kindern abstellen, Rauchmelder in Wohn- und Schlafräumen anbringen.',
  },
  'Unterkühlung und Erfrierungen': {
    hintergrund:
      'Zuerst versucht der Körper, durch Zittern Wärme zu bilden. Sinkt die Temperatur weiter, hört das Zittern auf, und Herz und Gehirn arbeiten immer langsamer. Beim Bewegen stark unterkühlter Menschen kann kaltes Blut aus Armen und Beinen zum Herzen strömen und Rhythmusstörungen auslösen.',
    vorbeugung:
      'Mehrere Schichten Kleidung, eine Mütze und trockene Socken schützen. Alkohol täuscht Wärme nur vor und lässt den Körper schneller auskühlen.',
  },
  'Hitzschlag und Sonnenstich': {
    hintergrund:
      'Besonders gefährdet sind Säuglinge, ältere Menschen, chronisch Kranke und Menschen, die bei großer Hitze schwer arbeiten oder Sport treiben. Auch in geparkten Autos steigt die Temperatur in kurzer Zeit auf lebensgefährliche Werte.',
    vorbeugung:
      'An heißen Tagen viel trinken, die Mittagshitze meiden, eine Kopfbedeckung tragen und Kinder und Tiere niemals im Auto zurücklassen.',
  },
  Vergiftungen: {
    hintergrund:
      'Wie gefährlich ein Stoff ist, hängt von der Menge, dem Körpergewicht und der Art der Aufnahme ab. Der Giftnotruf kann anhand der Verpackung oft schnell sagen, ob Gefahr besteht. Ausgelöstes Erbrechen schadet mehr, als es nützt, weil ätzende Stoffe dabei die Speiseröhre ein zweites Mal verletzen und Erbrochenes in die Lunge gelangen kann.',
    vorbeugung:
      'Medikamente und Reinigungsmittel außerhalb der Reichweite von Kindern aufbewahren und nie in Getränkeflaschen umfüllen. Holzkohlegrills gehören nicht in geschlossene Räume.',
  },
  'Verschlucken und Ersticken': {
    hintergrund:
      'Bleibt ein Fremdkörper in der Luftröhre stecken, gelangt keine Luft mehr in die Lunge. Schläge auf den Rücken und Stöße in den Oberbauch erhöhen kurz den Druck in der Brust, sodass der Fremdkörper herausgeschleudert werden kann. Oberbauchstöße können innere Verletzungen verursachen; deshalb gehört jede so behandelte Person danach in ärztliche Hände.',
    vorbeugung:
      'Kleinkindern keine Nüsse, ganzen Trauben oder kleinen Spielzeugteile geben. Beim Essen sitzen und nicht herumlaufen. Menschen mit Schluckstörungen brauchen angepasste Kost.',
  },
  Asthmaanfall: {
    hintergrund:
      'Im Anfall ist vor allem das Ausatmen erschwert: Die Luft bleibt in der Lunge gefangen, und das Atmen wird immer anstrengender. Der Kutschersitz entlastet die Atemmuskeln, und die Lippenbremse hält die Bronchien beim Ausatmen länger offen.',
    vorbeugung:
      'Menschen mit Asthma sollten ihr Notfallspray immer bei sich tragen, ihre Auslöser kennen und einen schriftlichen Notfallplan haben, den auch Angehörige und Lehrkräfte kennen.',
  },
  'Allergischer Schock': {
    hintergrund:
      'Bei der Anaphylaxie schüttet das Abwehrsystem in großen Mengen Botenstoffe aus, die die Gefäße weit stellen und die Atemwege anschwellen lassen. Adrenalin wirkt dem innerhalb von Minuten entgegen. Manchmal kehren die Beschwerden nach Stunden zurück.',
    vorbeugung:
      'Wer von einer schweren Allergie weiß, trägt zwei Autoinjektoren und einen Allergiepass bei sich. Gegen Insektengift gibt es eine Behandlung, die die Allergie abschwächen kann.',
  },
  Krampfanfall: {
    hintergrund:
      'Während des Anfalls ist die Person nicht bei Bewusstsein und spürt keine Schmerzen. Verletzungen entstehen vor allem durch den Sturz und durch Gegenstände in der Nähe. Nach dem Anfall folgt oft eine Phase tiefen Schlafes oder der Verwirrtheit, die bis zu einer Stunde dauern kann.',
    vorbeugung:
      'Menschen mit Epilepsie helfen regelmäßige Einnahme ihrer Medikamente, ausreichend Schlaf und das Meiden bekannter Auslöser. Bei Fieberkrämpfen von Kleinkindern gibt es keine sichere Vorbeugung; sie sind meist harmlos.',
  },
  Unterzuckerung: {
    hintergrund:
      'Das Gehirn braucht ständig Zucker. Sinkt der Blutzucker stark, schüttet der Körper Stresshormone aus; daher kommen Zittern und Schwitzen. Später arbeitet das Gehirn nicht mehr richtig. Ein Glas Saft oder einige Stücke Traubenzucker heben den Zucker innerhalb von Minuten.',
    vorbeugung:
      'Wer Insulin spritzt, misst vor dem Sport und nach Alkohol häufiger und trägt immer schnell wirksamen Zucker bei sich. Angehörige sollten die Zeichen einer Unterzuckerung kennen.',
  },
  'Knochenbrüche und Verrenkungen': {
    hintergrund:
      'Bei geschlossenen Brüchen bleibt die Haut unverletzt, bei offenen besteht eine Wunde und damit eine Infektionsgefahr. Ein gebrochener Oberschenkel kann mehr als einen Liter Blut ins Gewebe verlieren, ohne dass man es von außen sieht.',
    vorbeugung:
      'Stolperfallen in der Wohnung beseitigen, für gute Beleuchtung sorgen und beim Sport passende Schutzkleidung tragen. Im Alter helfen Kraft- und Gleichgewichtstraining gegen Stürze.',
  },
  Kopfverletzungen: {
    hintergrund:
      'Das Gehirn liegt gut geschützt im Schädel, kann aber bei einem Aufprall gegen die Schädelwand stoßen. Eine Blutung zwischen Schädel und Gehirn drückt mit der Zeit immer stärker; sie kann nach einer scheinbar harmlosen Verletzung Stunden später zu Benommenheit führen. Menschen, die gerinnungshemmende Mittel nehmen, sind besonders gefährdet.',
    vorbeugung: 'Beim Radfahren, Skifahren und Klettern einen Helm tragen, Kinder im Auto richtig sichern.',
  },
  Nasenbluten: {
    hintergrund:
      'Die Gefäße im vorderen Teil der Nase liegen dicht unter einer dünnen Schleimhaut. Wird der Kopf in den Nacken gelegt, läuft das Blut in den Rachen und in den Magen; das kann Übelkeit auslösen und verschleiert, wie stark es blutet.',
    vorbeugung:
      'In trockener Heizungsluft helfen Luftbefeuchtung und eine pflegende Nasensalbe. Kinder sollten nicht in der Nase bohren.',
  },
  Insektenstiche: {
    hintergrund:
      'Das Gift von Bienen und Wespen verursacht einen kurzen, heftigen Schmerz und eine örtliche Schwellung. Bei Menschen mit einer Allergie kann schon ein einzelner Stich eine Reaktion am ganzen Körper auslösen. Schwellungen im Mund können die Atemwege verlegen.',
    vorbeugung:
      'Im Freien aus Gläsern statt aus Dosen trinken, nicht barfuß über Wiesen mit Klee laufen und nach Wespen nicht schlagen.',
  },
  Ertrinken: {
    hintergrund:
      'Schon geringe Mengen Wasser in den Atemwegen können einen Krampf des Kehlkopfes auslösen. Nach einer Rettung kann sich die Lunge noch Stunden später entzünden oder mit Flüssigkeit füllen; daher gehört jeder Gerettete ins Krankenhaus.',
    vorbeugung:
      'Kinder am Wasser nie unbeaufsichtigt lassen, auch nicht kurz. Schwimmen lernen, Gartenteiche sichern und nicht nach Alkohol baden.',
  },
  Stromunfall: {
    hintergrund:
      'Der Strom sucht sich den Weg durch den Körper und kann dabei das Herz aus dem Takt bringen. An Ein- und Austrittsstellen entstehen Verbrennungen, die tiefer reichen, als es außen aussieht. Bei Hochspannung kann der Strom auch über einen Lichtbogen überspringen.',
    vorbeugung:
      'Defekte Geräte und Kabel nicht benutzen, Steckdosen mit Kinderschutz versehen und Arbeiten an der Elektrik Fachleuten überlassen.',
  },
  'Verätzungen der Augen': {
    hintergrund:
      'Ätzende Stoffe greifen die Hornhaut innerhalb von Sekunden an. Je schneller und gründlicher gespült wird, desto weniger Schaden bleibt. Es kommt mehr auf die Menge des Wassers an als auf die Art der Flüssigkeit.',
    vorbeugung:
      'Beim Umgang mit Reinigungsmitteln, Kalk und Zement eine Schutzbrille tragen und Kanister nur mit Abstand zum Gesicht öffnen.',
  },
};
