/**
 * Identifiers of media as the wiki markup names them. They are data from outside: they go into an
 * address only percent-encoded, and never into markup.
 */

/** "img_1001,img_1002": every "img_" removed, the rest split at the commas. */
export function pictureIds(items: string): string[] {
  return items.replaceAll('img_', '').split(',');
}

/** One or more model identifiers, separated by commas; none for an empty attribute. */
export function modelIds(id: string): string[] {
  return id ? id.split(',') : [];
}

/**
 * The identifier as one path segment: every character outside letters, digits and "-._~" is
 * percent-encoded. Undefined for "", "." and "..", which an address would read as no segment or a
 * step up whatever their encoding.
 */
export function pathSegment(id: string): string | undefined {
  if (/^\.{0,2}$/.test(id)) return undefined;
  return encodeURIComponent(id).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
