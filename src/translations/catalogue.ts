/** A catalogue: texts by key; groups nest, and their keys are joined by "." ("STYLE_OVERLAY.TITLE"). */
export interface Catalogue {
  [key: string]: string | Catalogue;
}
