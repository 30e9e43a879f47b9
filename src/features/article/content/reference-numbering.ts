/**
 * Numbering of an article's references in document order. A named reference written again, empty
 * (a reused named reference), takes the number of the first of its name and adds no item of its own.
 */
export interface ReferenceSource {
  /** The `name` attribute, if any. */
  name?: string;
  /** The reference has content of its own. */
  hasContent: boolean;
}

export interface ReferenceMark {
  /** Its number in the list, from 1. */
  count: number;
  /** Identifier number r: the reference is "ref" + r, its list item "refbot" + r. */
  identifier: number;
  /** The first reference of its item: it carries the identifier that the item's up arrow leads to. */
  isTarget: boolean;
}

export interface ListItem {
  count: number;
  identifier: number;
  /** Index of the reference whose content the item shows. */
  source: number;
  /** Index of the first reference of the item. */
  anchor: number;
}

export interface Numbering {
  /** One mark per reference, in the order given; none for an empty reference without a name. */
  marks: (ReferenceMark | undefined)[];
  items: ListItem[];
}

export function numberReferences(references: ReferenceSource[], base: number): Numbering {
  const items: ListItem[] = [];
  const byName = new Map<string, ListItem>();
  const itemOf = references.map((reference, index) => {
    const known = reference.name === undefined ? undefined : byName.get(reference.name);
    if (known) {
      // The first of a name with content gives the item its text, also when an empty one came first.
      if (reference.hasContent && !references[known.source]?.hasContent) known.source = index;
      return known;
    }
    if (!reference.hasContent && reference.name === undefined) return undefined;
    const item = { count: items.length + 1, identifier: base + items.length, source: index, anchor: index };
    items.push(item);
    if (reference.name !== undefined) byName.set(reference.name, item);
    return item;
  });
  const marks = itemOf.map((item, index) =>
    item ? { count: item.count, identifier: item.identifier, isTarget: item.anchor === index } : undefined,
  );
  return { marks, items };
}
