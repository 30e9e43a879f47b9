/**
 * Template expansion: templates come from the wiki's template pages, with numbered and named
 * parameters and defaults, nested calls, the parser functions #if, #ifeq and #switch, and the
 * inclusion tags (noinclude, includeonly, onlyinclude).
 */
import { parseBraces, partNodes, type BraceNode, type Part, type WikiNode } from './braces';
import { removeComments } from './plain-text';

export interface TemplatePage {
  /** The template page's title ("Vorlage:Hinweis"). */
  title: string;
  /** Its markup; undefined when the wiki has no such page. */
  text: string | undefined;
}

export interface ExpandOptions {
  /** The template page of a template name as used in markup ("Hinweis"). */
  findTemplate(name: string): TemplatePage;
  /** Title of the page being rendered ({{PAGENAME}}). */
  pageTitle: string;
}

/** Templates used, in the order first used. */
export type UsedTemplates = Set<string>;

const MAX_DEPTH = 40;

type Args = Map<string, string>;

interface Context extends ExpandOptions {
  stack: string[];
  used: UsedTemplates;
}

const MAGIC_WORDS: Record<string, (context: Context) => string> = {
  '!': () => '|',
  '=': () => '=',
  PAGENAME: (context) => context.pageTitle,
  FULLPAGENAME: (context) => context.pageTitle,
};

/** The page's own text: includeonly parts go, noinclude and onlyinclude marks go. */
export function prepareForView(text: string): string {
  return removeComments(text)
    .replace(/<includeonly>[\s\S]*?<\/includeonly>/gi, '')
    .replace(/<\/?(?:noinclude|onlyinclude)>/gi, '');
}

/** A template's text as it is transcluded. */
export function prepareForInclusion(text: string): string {
  const clean = removeComments(text);
  const only = [...clean.matchAll(/<onlyinclude>([\s\S]*?)<\/onlyinclude>/gi)].map((match) => match[1] ?? '');
  const source = only.length > 0 ? only.join('') : clean;
  return source.replace(/<noinclude>[\s\S]*?<\/noinclude>/gi, '').replace(/<\/?includeonly>/gi, '');
}

function expandNodes(nodes: WikiNode[], args: Args | undefined, context: Context): string {
  return nodes.map((node) => (typeof node === 'string' ? node : expandBrace(node, args, context))).join('');
}

const expandPart = (part: Part | undefined, args: Args | undefined, context: Context): string =>
  part ? expandNodes(partNodes(part), args, context) : '';

function expandBrace(node: BraceNode, args: Args | undefined, context: Context): string {
  const name = expandPart(node.parts[0], args, context).trim();
  if (node.kind === 'param') {
    const value = args?.get(name);
    if (value !== undefined) return value;
    const fallback = node.parts[1];
    return fallback ? expandPart(fallback, args, context) : `{{{${name}}}}`;
  }
  if (name.startsWith('#')) return parserFunction(name, node.parts.slice(1), args, context);
  const magic = MAGIC_WORDS[name];
  if (magic) return magic(context);
  return transclude(name.replace(/^(?:safe)?subst:/i, ''), node.parts.slice(1), args, context);
}

function templateArgs(parts: Part[], args: Args | undefined, context: Context): Args {
  const result: Args = new Map();
  let position = 0;
  for (const part of parts) {
    if (part.name) {
      result.set(expandNodes(part.name, args, context).trim(), expandNodes(part.value, args, context).trim());
    } else {
      position += 1;
      result.set(String(position), expandNodes(part.value, args, context));
    }
  }
  return result;
}

function transclude(name: string, parts: Part[], args: Args | undefined, context: Context): string {
  const page = context.findTemplate(name);
  context.used.add(page.title);
  if (page.text === undefined) return `[[:${page.title}]]`;
  if (context.stack.includes(page.title) || context.stack.length >= MAX_DEPTH) {
    return `<span class="error">Template loop detected: [[:${page.title}]]</span>`;
  }
  const callArgs = templateArgs(parts, args, context);
  context.stack.push(page.title);
  const result = expandNodes(parseBraces(prepareForInclusion(page.text)), callArgs, context);
  context.stack.pop();
  // Block markup at the start of a template's output must begin a line, as the wiki ensures.
  return /^(?:\{\||[:;#*])/.test(result) ? `\n${result}` : result;
}

function parserFunction(head: string, parts: Part[], args: Args | undefined, context: Context): string {
  const colon = head.indexOf(':');
  const fn = (colon < 0 ? head : head.slice(0, colon)).trim().toLowerCase();
  const first = colon < 0 ? '' : head.slice(colon + 1).trim();
  const branch = (index: number): string => expandPart(parts[index], args, context).trim();
  switch (fn) {
    case '#if':
      return first !== '' ? branch(0) : branch(1);
    case '#ifeq': {
      const other = branch(0);
      const same = first === other || (first !== '' && other !== '' && Number(first) === Number(other));
      return same ? branch(1) : branch(2);
    }
    case '#switch':
      return switchCase(first, parts, args, context);
    default:
      return `<strong class="error">Unknown function "${fn}"</strong>`;
  }
}

function switchCase(value: string, parts: Part[], args: Args | undefined, context: Context): string {
  let falling = false;
  let fallback: string | undefined;
  for (const [index, part] of parts.entries()) {
    if (!part.name) {
      const key = expandNodes(part.value, args, context).trim();
      if (index === parts.length - 1) fallback = key;
      else if (key === value) falling = true;
      continue;
    }
    const key = expandNodes(part.name, args, context).trim();
    if (key === value || falling) return expandNodes(part.value, args, context).trim();
    if (key === '#default') fallback = expandNodes(part.value, args, context).trim();
  }
  return fallback ?? '';
}

/** Expands every template and parameter of a page's text. */
export function expandTemplates(
  text: string,
  options: ExpandOptions,
  used: UsedTemplates = new Set(),
): string {
  const context: Context = { ...options, stack: [], used };
  return expandNodes(parseBraces(prepareForView(text)), undefined, context);
}
