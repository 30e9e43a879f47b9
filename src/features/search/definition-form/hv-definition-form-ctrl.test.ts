/*
 * Runs the definition form's controller against fake ports and follows a text from typing through
 * the publish sheet and the post to the opened article. `form` builds a controller with its own
 * ports for each case, while blocking goes through the shared `load()`. The cases cover what
 * counts as a change, the markup that is sent, and what stays in the form after a cancel or a
 * failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { load } from '../../../shared/ui/load';
import { PublishRefused } from '../../../shared/backend/publish-refused';
import {
  definitionMarkup,
  HvDefinitionFormCtrl,
  INITIAL_DEFINITION,
  type DefinitionFormPorts,
} from './hv-definition-form-ctrl';

function form(post: DefinitionFormPorts['post'] = async () => undefined) {
  // The summary has blanks around it so that the trimming in `submit` shows in what `post`
  // receives.
  const ports = {
    post: vi.fn(post),
    askPublish: vi.fn<DefinitionFormPorts['askPublish']>(async () => ({ summary: ' Neu ' })),
    takesSummary: () => true,
    openArticle: vi.fn(),
    showError: vi.fn(),
  };
  const blockedDuringPost: boolean[] = [];
  // This replaces the implementation given to vi.fn above: it notes whether the app is blocked at
  // the moment of the call, then hands over to the test's own `post`.
  ports.post.mockImplementation(async (title, text, summary) => {
    blockedDuringPost.push(load().isBlocked());
    return post(title, text, summary);
  });
  return { ports, blockedDuringPost, ctrl: new HvDefinitionFormCtrl(() => undefined, ports) };
}

describe('HvDefinitionFormCtrl', () => {
  afterEach(() => load.replace(undefined));

  // Blank lines trim to nothing and so count as no change; `submit` then returns before the sheet
  // is asked for.
  it.each([
    ['the text it starts with', INITIAL_DEFINITION, false],
    ['blank lines', '\n\n  \n', false],
    ['a definition', 'Ein Krampf des Zwerchfells.', true],
  ])('counts %s as changed: %s', async (_case, content, changed) => {
    const { ctrl, ports } = form();
    ctrl.setContent(content);
    expect(ctrl.wiki.changed).toBe(changed);
    await ctrl.submit('Schluckauf');
    expect(ports.post).toHaveBeenCalledTimes(changed ? 1 : 0);
  });

  it('sends the text blocked, then opens the article under the decoded title and starts afresh', async () => {
    const { ctrl, ports, blockedDuringPost } = form();
    ctrl.setContent('Kosten: 5 $');
    await ctrl.submit('Morbus%20Crohn');
    // The sheet shows the text as the member typed it; the heading is added only to what is
    // posted.
    expect(ports.askPublish).toHaveBeenCalledWith({
      change: [{ kind: 'added', text: 'Kosten: 5 $' }],
      takesSummary: true,
    });
    // The title goes to `post` still encoded and is decoded only for opening the article.
    expect(ports.post).toHaveBeenCalledWith('Morbus%20Crohn', '==Definition==\nKosten: 5 $', 'Neu');
    expect(blockedDuringPost).toEqual([true]);
    expect(ports.openArticle).toHaveBeenCalledWith('Morbus Crohn');
    expect(ctrl.wiki).toMatchObject({ content: INITIAL_DEFINITION, changed: false });
    expect(load().isBlocked()).toBe(false);
  });

  // A first line counts as a heading only if it both begins and ends with an equals sign. "= 5
  // mmol/l ist normal" lacks the closing one, so it is put under the default heading like any
  // other text.
  it.each([
    ['a text goes under the heading', 'Ein Krampf.', '==Definition==\nEin Krampf.'],
    ['blank lines before it go', '\n\nEin Krampf.', '==Definition==\nEin Krampf.'],
    ['a heading of its own stays', '== Überblick ==\nEin Krampf.', '== Überblick ==\nEin Krampf.'],
    [
      'the heading typed as it was prefilled stays',
      '==Definition==\nEin Krampf.',
      '==Definition==\nEin Krampf.',
    ],
    [
      'an equals sign in the text is no heading',
      '= 5 mmol/l ist normal',
      '==Definition==\n= 5 mmol/l ist normal',
    ],
  ])('sends the definition as its section: %s', (_case, content, sent) => {
    expect(definitionMarkup(content)).toBe(sent);
  });

  it('sends nothing when the member cancels the sheet', async () => {
    const { ctrl, ports } = form();
    // An undefined answer ends `submit` before it blocks the app, so there is nothing to undo.
    ports.askPublish.mockResolvedValueOnce(undefined);
    ctrl.setContent('==Definition==\nEin Krampf.');
    await ctrl.submit('Schluckauf');
    expect(ports.post).not.toHaveBeenCalled();
    expect(ctrl.wiki.content).toBe('==Definition==\nEin Krampf.');
  });

  // Only a PublishRefused with the code "articleexists" is reported as `faster`; a plain error
  // gives false. Either way the text is reset only after a successful post, and the block is
  // lifted in `finally`.
  it.each([
    ['a failed post', new Error('500'), false],
    ['a page someone created meanwhile', new PublishRefused('articleexists'), true],
  ])('keeps the text, says so and opens nothing after %s', async (_case, failure, faster) => {
    const { ctrl, ports } = form(() => Promise.reject(failure));
    ctrl.setContent('==Definition==\nEin Krampf.');
    await ctrl.submit('Schluckauf');
    expect(ports.openArticle).not.toHaveBeenCalled();
    expect(ports.showError).toHaveBeenCalledExactlyOnceWith(faster);
    expect(ctrl.wiki.content).toBe('==Definition==\nEin Krampf.');
    expect(load().isBlocked()).toBe(false);
  });
});
