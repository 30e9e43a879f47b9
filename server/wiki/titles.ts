/**
 * Page titles as the wiki normalises them: underscores become blanks, runs of blanks collapse, a
 * fragment ("#...") is dropped, the namespace name takes its canonical form and the first letter of
 * the name is upper case ("vorlage:infobox_krankheit" -> "Vorlage:Infobox krankheit").
 */

export const NS_MAIN = 0;
export const NS_PROJECT = 4;
export const NS_FILE = 6;
export const NS_TEMPLATE = 10;
export const NS_CATEGORY = 14;

interface Namespace {
  id: number;
  /** Canonical name first, then the aliases the wiki also accepts. */
  names: string[];
}

const NAMESPACES: Record<string, Namespace[]> = {
  de: [
    { id: 2, names: ['Benutzer', 'User'] },
    { id: NS_PROJECT, names: ['Quintara', 'Project'] },
    { id: NS_FILE, names: ['Datei', 'File', 'Bild', 'Image'] },
    { id: NS_TEMPLATE, names: ['Vorlage', 'Template'] },
    { id: NS_CATEGORY, names: ['Kategorie', 'Category'] },
  ],
  default: [
    { id: 2, names: ['User'] },
    { id: NS_PROJECT, names: ['Quintara', 'Project'] },
    { id: NS_FILE, names: ['File', 'Image'] },
    { id: NS_TEMPLATE, names: ['Template'] },
    { id: NS_CATEGORY, names: ['Category'] },
  ],
};

function namespacesOf(language: string): Namespace[] {
  return NAMESPACES[language] ?? NAMESPACES.default ?? [];
}

export interface NormalTitle {
  title: string;
  ns: number;
}

/** Characters a title may not hold. */
const ILLEGAL = /[[\]{}|<>\p{Cc}]/u;

function upperFirst(text: string): string {
  const first = text.charAt(0);
  const upper = first.toUpperCase();
  // "ß" has no single upper-case letter; the wiki leaves it as it is.
  return (upper.length === 1 ? upper : first) + text.slice(1);
}

/** The normalised title, or undefined for a title the wiki rejects as invalid. */
export function normalizeTitle(raw: string, language: string): NormalTitle | undefined {
  const cut = raw.includes('#') ? raw.slice(0, raw.indexOf('#')) : raw;
  const text = cut
    .replace(/[_\s]+/g, ' ')
    .trim()
    .replace(/^:\s*/, '');
  if (text === '' || ILLEGAL.test(text)) return undefined;
  const colon = text.indexOf(':');
  if (colon > 0) {
    const prefix = text.slice(0, colon).trim().toLowerCase();
    const namespace = namespacesOf(language).find((ns) => ns.names.some((n) => n.toLowerCase() === prefix));
    const rest = text.slice(colon + 1).trim();
    if (namespace && rest !== '') {
      return { title: `${namespace.names[0]}:${upperFirst(rest)}`, ns: namespace.id };
    }
  }
  return { title: upperFirst(text), ns: NS_MAIN };
}

/** A user name as the wiki writes it: blanks for underscores, the first letter upper case. */
export function userName(raw: string): string {
  return upperFirst(raw.replace(/[_\s]+/g, ' ').trim());
}

/** The name of a title without its namespace ("Datei:Herz.png" gives "Herz.png"). */
export function nameOf(title: NormalTitle): string {
  return title.ns === NS_MAIN ? title.title : title.title.slice(title.title.indexOf(':') + 1);
}

/** The namespace of a stored title (stored titles are already normal). */
export function namespaceOf(title: string, language: string): number {
  return normalizeTitle(title, language)?.ns ?? NS_MAIN;
}

/** The title of a template page for a template name used in markup ("Infobox" -> "Vorlage:Infobox"). */
export function templateTitle(name: string, language: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed.startsWith(':')) return normalizeTitle(trimmed, language)?.title;
  const direct = normalizeTitle(trimmed, language);
  if (direct && direct.ns !== NS_MAIN) return direct.title;
  const canonical = namespacesOf(language).find((ns) => ns.id === NS_TEMPLATE)?.names[0] ?? 'Template';
  return normalizeTitle(`${canonical}:${trimmed}`, language)?.title;
}

/** The target of a redirect page ("#REDIRECT [[Herz#Aufbau]]" gives "Herz#Aufbau"), if it is one. */
export function redirectTarget(text: string): string | undefined {
  const match = /^\s*#(?:REDIRECT|WEITERLEITUNG)\s*(?::\s*)?\[\[([^\]|\n]+)(?:\|[^\]\n]*)?\]\]/i.exec(text);
  return match?.[1]?.trim();
}
