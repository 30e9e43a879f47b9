/** A catalogue: texts by key; groups nest, and their keys are joined by "." ("STYLE_OVERLAY.TITLE"). */
export interface Catalogue {
  [key: string]: string | Catalogue;
}

/** Every key of a catalogue's texts, groups joined by ".": "STYLE_OVERLAY.TITLE". */
export type KeyOf<C> = {
  [K in keyof C & string]: C[K] extends string ? K : `${K}.${KeyOf<C[K]>}`;
}[keyof C & string];

/** A catalogue with exactly the keys of `C`, in any wording. */
export type SameKeysAs<C> = { [K in keyof C]: C[K] extends string ? string : SameKeysAs<C[K]> };
