/** The three long English texts: help screen, disclaimer screen and the favourites step of the home tour. */

export const helpContent = [
  '<p class="heading"><b>What is the Quintara app for?</b></p>',
  '<ul>',
  '<li>You can reach more than 45,000 medical articles wherever you are.</li>',
  '<li>You can improve articles and write new ones.</li>',
  '<li>You mark the articles that matter to you and read them even without internet.</li>',
  '</ul>',
  '<p class="heading"><b>How do I edit an article?</b></p>',
  '<p>Tap the pencil icon in the article. You can then change the section right there.</p>',
  '<p class="heading"><b>How do I create a new article?</b></p>',
  '<p>When the search does not find a term, you can start a first definition from there.</p>',
  '<p class="heading"><b>How do I mark a favorite?</b></p>',
  '<p>Log in and tap the heart icon at the top of the article. All your favorites are listed in the "Favorites" tab.</p>',
  '<p class="heading"><b>How does reading offline work?</b></p>',
  '<p>Your favorite articles are stored on the device so that you can read them without a connection. ',
  'As soon as your device is online again, they are brought up to date. Videos and other media are online only.</p>',
  '<p class="heading"><b>How do I adapt the view?</b></p>',
  '<p>The menu at the top right of an article lets you choose font size and color scheme, reset the font size ',
  'and open the table of contents.</p>',
  '<p><b>Important note: Quintara serves education only. It is no guide to treating yourself and does not ',
  'replace medical advice. Authors and operators accept no liability. Dosage information reflects the ',
  "authors' personal view.</b></p>",
].join('');

/**
 * Plain text like its German counterpart, and the same statements in the same order. Each piece
 * but the last ends in a space because the pieces are joined directly. The last pieces stand in
 * double quotes since they contain an apostrophe ("authors'", "manufacturer's"); in single quotes
 * it would have to be escaped. The closing note of `helpContent` repeats the points on education,
 * liability and dosage, so the two have to be kept in step.
 */
export const disclaimerContent =
  'Quintara is an open encyclopedia and serves solely the education of health professionals and students. ' +
  'It is no guide to treating yourself and no substitute for medical advice or treatment. Its authors keep ' +
  'the content to the best of their knowledge; authors and operators accept no liability for uncritical use ' +
  "of the content. Dosage information is the authors' personal view and replaces neither the " +
  "manufacturer's information nor the advice of the treating doctor or pharmacist.";

/**
 * Spelled "favorite" as in `helpContent`, which also names the "Favorites" tab. The export has the
 * same name as in the German file, as do the other two texts, so renaming one here means renaming
 * it there to keep the pair alike.
 */
export const bookmarkHint = 'Here you find your favorite articles, and you can read them offline too.';
