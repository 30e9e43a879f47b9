/**
 * Scanners for the bracket rules. Each names the literal shape of its pattern. Closing brackets,
 * colons, spaces and line breaks are each looked up by one `Seeker`, so a line of openers without
 * closers costs one pass, not one pass per opener.
 */
import type { Finder } from '../rules/rule';
import { NearestSeeker, Seeker } from './seek';

/** Letters that a link's shown text takes from directly after its closing brackets. */
const LINK_LETTER = /[a-zA-Z0-9äöüÄÖÜßéèêáàâóòôúùûíìîñÉÈÊÁÀÂÓÒÔÚÙÛÍÌÎ]/;
const ASCII_LETTER = /[a-z0-9]/i;

function lettersEnd(text: string, start: number, letter: RegExp): number {
  let end = start;
  while (end < text.length && letter.test(text[end] as string)) end++;
  return end;
}

const LINK_STOP = [']', '\n'];

/** /\[\[[^\]:\n]*:([^\]\n]+).swf?\]\]/g: parts the animation's name. */
export function animationLinks(text: string): Finder {
  const opens = new Seeker(text, '[[');
  const stops = new NearestSeeker(text, LINK_STOP);
  const colons = new Seeker(text, ':');
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      const close = stops.next(at + 2);
      if (!text.startsWith(']]', close)) continue;
      const nameStart = colons.next(at + 2) + 1;
      const suffix = text.startsWith('swf', close - 3) ? 4 : text.startsWith('sw', close - 2) ? 3 : 0;
      const nameEnd = close - suffix;
      if (suffix === 0 || nameStart > close || nameEnd <= nameStart) continue;
      return { start: at, end: close + 2, parts: [text.slice(nameStart, nameEnd)] };
    }
    return undefined;
  };
}

/** /\[\[..:.+?\]\]/g within a line: a link to the same article in another language. */
export function languageLinks(text: string): Finder {
  const opens = new Seeker(text, '[[');
  const closes = new Seeker(text, ']]');
  const breaks = new Seeker(text, '\n');
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      if (text[at + 4] !== ':') continue;
      const close = closes.next(at + 6);
      if (close === text.length) return undefined;
      if (breaks.next(at + 2) < close) continue;
      return { start: at, end: close + 2, parts: [] };
    }
    return undefined;
  };
}

const SUBJECT_LINK = /\[\[(?:Fachgebiet|Discipline|Tag):/gi;

/** /\[\[(?:Fachgebiet|Discipline|Tag):.*?\]\]/gi within a line. */
export function subjectLinks(text: string): Finder {
  const opens = new Seeker(text, SUBJECT_LINK);
  const closes = new Seeker(text, ']]');
  const breaks = new Seeker(text, '\n');
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      const runStart = at + opens.length();
      const close = closes.next(runStart);
      if (close === text.length) return undefined;
      if (breaks.next(runStart) < close) continue;
      return { start: at, end: close + 2, parts: [] };
    }
    return undefined;
  };
}

/**
 * /\[\[(?:#([^\]]+?)\|)?(?:([^\]]+?)\|)?([^\]]+)\]\]([LINK_LETTERS]*)/g, across lines: parts
 * section, target, text and the letters after the brackets.
 */
export function internalLinks(text: string): Finder {
  const opens = new Seeker(text, '[[');
  const rights = new Seeker(text, ']');
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      const close = rights.next(at + 2);
      if (close === text.length) return undefined;
      if (text[close + 1] !== ']' || close === at + 2) continue;
      const end = lettersEnd(text, close + 2, LINK_LETTER);
      const { section, target, label } = splitLinkContent(text.slice(at + 2, close));
      return { start: at, end, parts: [section, target, label, text.slice(close + 2, end)] };
    }
    return undefined;
  };
}

/**
 * Section and target are the shortest runs up to their "|", and the text keeps the rest, which
 * must not be empty; a part that would leave it empty is not taken.
 */
export function splitLinkContent(content: string): { section: string; target: string; label: string } {
  const last = content.length - 1;
  if (content.startsWith('#')) {
    const sectionBar = content.indexOf('|', 2);
    if (sectionBar >= 0 && sectionBar < last) {
      const section = content.slice(1, sectionBar);
      const targetBar = content.indexOf('|', sectionBar + 2);
      if (targetBar >= 0 && targetBar < last) {
        return {
          section,
          target: content.slice(sectionBar + 1, targetBar),
          label: content.slice(targetBar + 1),
        };
      }
      return { section, target: '', label: content.slice(sectionBar + 1) };
    }
  }
  const targetBar = content.indexOf('|', 1);
  if (targetBar >= 0 && targetBar < last) {
    return { section: '', target: content.slice(0, targetBar), label: content.slice(targetBar + 1) };
  }
  return { section: '', target: '', label: content };
}

/** /\[\[(.*?)\]\]([a-zA-Z0-9]*)/g: parts the run and the letters after the brackets. */
export function bracketPairs(text: string): Finder {
  const opens = new Seeker(text, '[[');
  const closes = new Seeker(text, ']]');
  const breaks = new Seeker(text, '\n');
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      const close = closes.next(at + 2);
      if (close === text.length) return undefined;
      if (breaks.next(at + 2) < close) continue;
      const end = lettersEnd(text, close + 2, ASCII_LETTER);
      return { start: at, end, parts: [text.slice(at + 2, close), text.slice(close + 2, end)] };
    }
    return undefined;
  };
}

const HTTP_LINK = /\[http:\/\//gi;

/** /\[(http:\/\/.+?) (.+?)\]/gi: parts the address and the text. */
export function externalLinksWithText(text: string): Finder {
  const opens = new Seeker(text, HTTP_LINK);
  const spaces = new Seeker(text, ' ');
  const rights = new Seeker(text, ']');
  const breaks = new Seeker(text, '\n');
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      const lineEnd = breaks.next(at);
      const space = spaces.next(at + 9);
      if (space >= lineEnd) continue;
      const close = rights.next(space + 2);
      if (close >= lineEnd) continue;
      return { start: at, end: close + 1, parts: [text.slice(at + 1, space), text.slice(space + 1, close)] };
    }
    return undefined;
  };
}

/** /\[(http:\/\/.*?)\]([a-zA-Z0-9]*)/gi: parts the address and the letters after the bracket. */
export function externalLinksBare(text: string): Finder {
  const opens = new Seeker(text, HTTP_LINK);
  const rights = new Seeker(text, ']');
  const breaks = new Seeker(text, '\n');
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      const close = rights.next(at + 8);
      if (close >= breaks.next(at)) continue;
      const end = lettersEnd(text, close + 1, ASCII_LETTER);
      return { start: at, end, parts: [text.slice(at + 1, close), text.slice(close + 1, end)] };
    }
    return undefined;
  };
}
