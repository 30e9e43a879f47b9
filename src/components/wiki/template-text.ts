/**
 * The text work around a wiki template: what goes to the wiki to be rendered, and how its answer
 * becomes markup for the page.
 */
import type { TemplateAnswer } from '../../services/quintara-api';

/** Citation templates are drawn plain, without the frame of the other templates. */
export const isCitation = (wikiText: string): boolean => wikiText.includes('{cite');

/**
 * Undoes the converter's escaping of "{" and hides the app's own tags ("<hv..." becomes "<#hv...")
 * so that the wiki passes them through as text instead of treating them as markup of its own.
 */
export function templateRequestText(wikiText: string): string {
  return wikiText.replaceAll('\\{', '{').replaceAll('<hv', '<#hv');
}

/**
 * The rendered markup of an answer, or undefined when it holds none: the app's tags, which come
 * back escaped, are tags again, and pictures at the server's root are fetched from the picture host.
 */
export function renderedTemplate(answer: TemplateAnswer, pictureHost: string): string | undefined {
  const rendered = answer.parse?.text?.['*'];
  if (typeof rendered !== 'string') return undefined;
  return (
    rendered
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('<#hv', '<hv')
      // "src="/x"", but not "src="//host/x"", which already names its host.
      .replace(/src="\/(?!\/)/gi, `src="${pictureHost}/`)
  );
}
