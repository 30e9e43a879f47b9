/** A small seed for the sandbox's own tests, independent of the project's seed encyclopedia. */
import type { SeedContent } from '../seed/types';

/**
 * The day is padded to two digits, so stamp(2) gives 2024-03-02T09:30:00Z and the strings sort in
 * the order of the days. Pass whole days from 1 to 31: nothing is checked here, and stamp(100)
 * would give a date that does not parse.
 */
const stamp = (day: number): string => `2024-03-${String(day).padStart(2, '0')}T09:30:00Z`;

/**
 * Spread into the first entry of testSeed.members, so a test that logs in with these values
 * matches the seeded member and a change here reaches both. The userId is not the wiki's user id:
 * this member has 11 in the German wiki and 21 in the English one, while the second member has a
 * German id only and no contributions.
 */
export const TEST_MEMBER = { userId: '1001', username: 'anna.arzt', password: 'Quintara-Test-1' };

/**
 * Entries refer to each other by value, so change them together: each pictureId names an entry of
 * pictures, and each contribution repeats the title and stamp of its page. Myokardinfarkt
 * redirects to Herzattacke, which redirects to Herzinfarkt, giving a chain of two; Herzmuskel
 * points at a section. Vorlage:Warnung calls Vorlage:Hinweis, so without an argument it yields
 * "Achtung:" and "Bitte zum Arzt." Herzinfarkt is a top article twice, with different pictures.
 * Herz.png is landscape and Magen.png portrait, so a box of 320 gives 320 by 240 and 240 by 320.
 */
export const testSeed: SeedContent = {
  pages: [
    {
      language: 'de',
      title: 'Herzinfarkt',
      timestamp: stamp(10),
      history: ['Herzinfarkt: Entwurf.', "'''Herzinfarkt''' ist ein Notfall."],
      text: "{{Infobox Krankheit|Name=Herzinfarkt|ICD-10=I21}}\n'''Herzinfarkt''' ist der Untergang von Herzmuskel durch einen verschlossenen Kranzgefäßast.\n\n== Ursachen ==\nMeist eine Arteriosklerose.\n\n== Behandlung ==\nRasch in die Klinik: [[Notruf]].",
    },
    {
      language: 'de',
      title: 'Übelkeit',
      timestamp: stamp(12),
      text: "[[Datei:Magen.png|mini|Der Magen]]\n==Definition==\nDie '''Übelkeit''' ist ein Unwohlsein im Oberbauch, oft vor dem Erbrechen.\n==Ursachen==\nMagen, Gleichgewichtsorgan.\n<gallery>\nDatei:Herz.png|Das Herz\n</gallery>",
    },
    { language: 'de', title: 'Herzattacke', timestamp: stamp(2), text: '#WEITERLEITUNG [[Herzinfarkt]]' },
    { language: 'de', title: 'Myokardinfarkt', timestamp: stamp(2), text: '#REDIRECT [[Herzattacke]]' },
    { language: 'de', title: 'Herzmuskel', timestamp: stamp(3), text: '#REDIRECT [[Herzinfarkt#Ursachen]]' },
    {
      language: 'de',
      title: 'Herzschwäche',
      timestamp: stamp(5),
      text: 'Das Herz pumpt zu wenig Blut. Nach einem Herzinfarkt häufig.',
    },
    {
      language: 'de',
      title: 'Vorlage:Infobox Krankheit',
      timestamp: stamp(1),
      text: "<table class=\"infobox\"><caption>'''{{{Name|Erkrankung}}}'''</caption><tr><th>ICD-10</th><td>{{{ICD-10|keine Angabe}}}</td></tr></table><noinclude>Dokumentation</noinclude>",
    },
    {
      language: 'de',
      title: 'Vorlage:Hinweis',
      timestamp: stamp(1),
      text: "<div class=\"hinweis\">'''{{{typ|Hinweis}}}:''' {{{1}}}</div>",
    },
    {
      language: 'de',
      title: 'Vorlage:Warnung',
      timestamp: stamp(1),
      text: '{{Hinweis|{{{1|Bitte zum Arzt.}}}|typ=Achtung}}',
    },
    {
      language: 'en',
      title: 'Heart attack',
      timestamp: stamp(11),
      text: "A '''heart attack''' is the death of heart muscle.\n== Causes ==\nMostly atherosclerosis.",
    },
    {
      language: 'de',
      title: 'Quintara:Top-Artikel',
      timestamp: stamp(1),
      text: 'Die Top-Artikel:\n* [[Übelkeit]]\n* [[Herzinfarkt|Der Herzinfarkt]]',
    },
    {
      language: 'en',
      title: 'Template:Note',
      timestamp: stamp(1),
      text: "<div class=\"note\">'''{{{kind|Note}}}:''' {{{1}}}</div>",
    },
  ],
  topArticles: [
    { language: 'de', title: 'Herzinfarkt', pictureId: '1' },
    { language: 'de', title: 'Übelkeit', pictureId: '2' },
    { language: 'de', title: 'Herzschwäche', pictureId: '1' },
    { language: 'de', title: 'Herzinfarkt', pictureId: '2' },
    { language: 'en', title: 'Heart attack', pictureId: '1' },
  ],
  members: [
    {
      ...TEST_MEMBER,
      wikiUserIds: { de: 11, en: 21 },
      contributions: [
        { language: 'de', title: 'Herzschwäche', timestamp: stamp(5) },
        { language: 'de', title: 'Herzinfarkt', timestamp: stamp(10) },
        { language: 'en', title: 'Heart attack', timestamp: stamp(11) },
      ],
    },
    {
      userId: '1002',
      username: 'ben.pfleger',
      password: 'Quintara-Test-2',
      wikiUserIds: { de: 12 },
      contributions: [],
    },
  ],
  pictures: [
    { id: '1', title: 'Das Herz', colors: ['#b71c1c', '#ef9a9a'], label: 'Herz' },
    { id: '2', title: 'Der Magen', colors: ['#e65100', '#ffcc80'], label: 'Magen' },
  ],
  files: [
    {
      language: 'de',
      name: 'Herz.png',
      width: 640,
      height: 480,
      colors: ['#b71c1c', '#ef9a9a'],
      description: 'Das Herz.',
    },
    {
      language: 'de',
      name: 'Magen.png',
      width: 480,
      height: 640,
      colors: ['#e65100', '#ffcc80'],
      description: 'Der Magen.',
    },
    {
      language: 'en',
      name: 'Heart.png',
      width: 640,
      height: 480,
      colors: ['#b71c1c', '#ef9a9a'],
      description: 'The heart.',
    },
  ],
  media: {
    films: [{ id: '7001', identkey: 'herz-echo', title: 'Ultraschall des Herzens' }],
    documents: [{ id: '123', title: 'Broschüre Herz' }],
    models: [{ id: 'abc123', name: 'Herzmodell' }],
    videos: [{ id: 'vid-1', title: 'Wie das Herz schlägt' }],
  },
};
