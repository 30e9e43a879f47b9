/**
 * The rendering a template element shows. Inside an article (its screen marks its content with
 * the article it shows, `markTemplateScope`) a call is asked once however often the article
 * makes it, and a favourite's saved copy answers every call it holds without asking the wiki; the
 * rest goes through the template queue. A new article on the screen (or the same one read again)
 * asks anew.
 */
import type { TemplateAnswer } from '../backend/ports';
import { savedCopies, templateKey } from '../saved-copies';
import { savedCopyScope } from './saved-copy-scope';
import { templateQueue, type TemplateCall } from './template-queue';

const SCOPE = 'data-template-scope';

interface Scope {
  answers: Map<string, Promise<TemplateAnswer>>;
  /** The saved renderings, read once, by the favourite's title. */
  saved: Map<string, Promise<Record<string, string> | undefined>>;
}

const owners = new WeakMap<Element, object>();
const scopes = new WeakMap<object, Scope>();

/** Marks `holder` as showing `article` (any object that stands for one showing of it); undefined: none. */
export function markTemplateScope(holder: HTMLElement, article: object | undefined): void {
  holder.toggleAttribute(SCOPE, article !== undefined);
  if (article) owners.set(holder, article);
  else owners.delete(holder);
}

function scopeOf(element: Element): Scope | undefined {
  const holder = element.closest(`[${SCOPE}]`);
  const owner = holder && owners.get(holder);
  if (!owner) return undefined;
  let scope = scopes.get(owner);
  if (!scope) scopes.set(owner, (scope = { answers: new Map(), saved: new Map() }));
  return scope;
}

export function renderingFor(element: Element, call: TemplateCall): Promise<TemplateAnswer> {
  const scope = scopeOf(element);
  const key = templateKey(call.language, call.text);
  const known = scope?.answers.get(key);
  if (known) {
    templateQueue().alsoShownIn(call, element);
    return known;
  }
  const answer = fromCopyOrWiki(element, call, key, scope);
  scope?.answers.set(key, answer);
  return answer;
}

async function fromCopyOrWiki(
  element: Element,
  call: TemplateCall,
  key: string,
  scope: Scope | undefined,
): Promise<TemplateAnswer> {
  const copy = savedCopyScope(element);
  if (copy) {
    let saved = scope?.saved.get(copy.title);
    if (!saved) {
      saved = savedCopies()
        .templates(copy.title)
        .catch(() => undefined);
      scope?.saved.set(copy.title, saved);
    }
    const markup = (await saved)?.[key];
    if (markup !== undefined) return { parse: { text: { '*': markup } } };
  }
  return templateQueue().render(call, element);
}
