const ATTRIBUTE_SPECIAL = /["<>~]/;
const ATTRIBUTE_ESCAPES: Record<string, string> = { '"': '&quot;', '<': '&lt;', '>': '&gt;', '~': '&#126;' };

/**
 * Text written into a double-quoted attribute, as entities where it could still act as markup: a
 * double quote would end the value early, a copied tag would look like one to the rules and the
 * balancing after it, and a copied placeholder token would take its piece away from the element
 * it belongs to. The browser reads the entities back, so the attribute's value is the text.
 */
export function attribute(value: string): string {
  return ATTRIBUTE_SPECIAL.test(value)
    ? value.replace(/["<>~]/g, (character) => ATTRIBUTE_ESCAPES[character] as string)
    : value;
}
