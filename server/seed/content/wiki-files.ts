/*
 * Describes picture files by size, colours and caption, and supplies one German and one English
 * article that embed them. The link between the two is the bare file name: an article names a file
 * in its markup, and the record of the same language carries that name without a prefix. Renaming
 * a file therefore means changing the articles' links and gallery lines too. Both articles pass
 * through the page builders, which trim the line breaks around the template literals.
 */
import type { SeedFile, SeedPage } from '../types';
import { dePage, enPage } from './page';

/** The wikis' own picture files, which articles show with file links and galleries. */
export const wikiFiles: SeedFile[] = [
  {
    language: 'de',
    name: 'Brustkorb.png',
    width: 480,
    height: 640,
    colors: ['#616161', '#eeeeee'],
    description: 'Der Brustkorb von vorn.',
  },
  {
    language: 'de',
    name: 'Herz.png',
    width: 640,
    height: 480,
    colors: ['#b71c1c', '#ef9a9a'],
    description: 'Das Herz von vorn.',
  },
  {
    language: 'de',
    name: 'Roentgen-Thorax.png',
    width: 800,
    height: 600,
    colors: ['#37474f', '#cfd8dc'],
    description: 'Ein Röntgenbild des Brustkorbs.',
  },
  {
    language: 'en',
    name: 'Chest.png',
    width: 480,
    height: 640,
    colors: ['#616161', '#eeeeee'],
    description: 'The chest from the front.',
  },
  {
    language: 'en',
    name: 'Heart.png',
    width: 640,
    height: 480,
    colors: ['#b71c1c', '#ef9a9a'],
    description: 'The heart seen from the front.',
  },
];

/** Articles that show the files: file links in both spellings, with sizes and places, and galleries. */
export const brustkorb = dePage(
  'Brustkorb',
  '2024-06-12T10:00:00Z',
  `
[[Datei:Brustkorb.png|mini|Der Brustkorb von vorn]]
Der '''Brustkorb''' (''Thorax'') ist das knöcherne Gerüst des Oberkörpers. Zwölf Rippenpaare, das Brustbein und die Brustwirbel umschließen ihn wie ein beweglicher Käfig.

== Aufbau ==
[[File:Herz.png|links|220px|Das Herz hinter dem Brustbein]]
Die oberen sieben Rippen setzen vorn direkt am Brustbein an, die nächsten drei über einen gemeinsamen Knorpel; die beiden untersten enden frei. Hinter dem Brustbein liegt das [[Herz]]: [[Bild:Roentgen-Thorax.png|mini|rechts|Der Schatten des Herzens im Röntgenbild]]

== Untersuchung ==
Ein Röntgenbild zeigt die Rippen und den Schatten des Herzens; Brüche einer Rippe sind darauf oft schwer zu sehen.
<gallery>
Datei:Brustkorb.png|Von vorn
Datei:Herz.png|Das Herz
Roentgen-Thorax.png|Im Röntgenbild
</gallery>
`,
);

/**
 * Covers the English prefixes "File:" and "Image:"; both lead to records listed under 'en'. Each
 * gallery line here has a prefix, whereas the German gallery also has a bare name,
 * "Roentgen-Thorax.png".
 */
export const chest = enPage(
  'Chest',
  '2024-06-13T10:00:00Z',
  `
[[File:Chest.png|thumb|The chest from the front]]
The '''chest''' is the bony cage of the upper body: twelve pairs of ribs, the breastbone and the spine.

== What it holds ==
[[Image:Heart.png|left|220px|The heart behind the breastbone]]
Behind the breastbone lies the [[Heart|heart]].
<gallery>
File:Chest.png|From the front
File:Heart.png|The heart
</gallery>
`,
);

/**
 * Built when the module loads, so it has to follow both constants.
 */
export const pictureArticles: SeedPage[] = [brustkorb, chest];
