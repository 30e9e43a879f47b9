/**
 * Titles as listings and suggestions deliver them, made into the page to open: the service marks
 * parts of a title with tags ("<b>Herz</b>") and writes blanks as entities ("Herz&nbsp;und Kreislauf").
 */

/** Every "&" up to the next ";" removed. */
export function withoutEntities(title: string): string {
  return withoutRuns(title, '&', ';');
}

/** Every "<" up to the next ">" removed. */
export function withoutTags(title: string): string {
  return withoutRuns(title, '<', '>');
}

/** Percent-decoded; a title that is not valid percent-encoding is used unchanged. */
export function percentDecoded(title: string): string {
  try {
    return decodeURIComponent(title);
  } catch {
    return title;
  }
}

/** The page to open for a title shown as markup: entities, then tags removed, then percent-decoded. */
export function pageOfTitle(title: string): string {
  return percentDecoded(withoutTags(withoutEntities(title)));
}

/** An opener without its closer stays, as does the rest of the text after it. */
function withoutRuns(text: string, opener: string, closer: string): string {
  let kept = '';
  let from = 0;
  for (;;) {
    const start = text.indexOf(opener, from);
    const end = start < 0 ? -1 : text.indexOf(closer, start);
    if (end < 0) return kept + text.slice(from);
    kept += text.slice(from, start);
    from = end + 1;
  }
}
