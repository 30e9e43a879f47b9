/**
 * `HvDefinitionFormCtrl`: the first definition of a term that has no article. The text starts empty
 * (the form shows a prompt in its place); a submit of no text (blank lines aside) does nothing. The
 * definition goes out as the article's definition section: under the heading "Definition", unless
 * the member wrote a heading of their own first. Sent, the new article opens in the same tab. A
 * failed post (no answer, or an error status) says so and keeps the text for another try; the app
 * is blocked while it runs.
 */
import { backend } from '../../../shared/backend/backend';
import { load } from '../../../shared/ui/load';
import { navigation } from '../../../shared/navigation/navigation';
import { showToast } from '../../../shared/platform/toast';
import { percentDecoded } from '../../../shared/markup/title-text';
import { t } from '../../../shared/i18n/translate';
import { PublishRefused } from '../../../shared/backend/publish-refused';
import { askPublish, type PublishSheetQuestion } from '../../../shared/ui/publish-sheet/publish-sheet';
import { lineDiff } from '../../../shared/ui/publish-sheet/line-diff';

export const INITIAL_DEFINITION = '';
/** The section a first definition stands in. */
export const DEFINITION_HEADING = '==Definition==';

/** The text as the article's definition section: under its heading unless it begins with one. */
export function definitionMarkup(content: string): string {
  const text = content.replace(/^\s*\n/, '');
  return /^=[^\n]*=\s*(?:\n|$)/.test(text.trimStart()) ? text : `${DEFINITION_HEADING}\n${text}`;
}

export interface DefinitionFormState {
  content: string;
  initial: string;
  /** `content` differs from `initial`, both without leading and trailing white space. */
  changed: boolean;
}

export interface DefinitionFormPorts {
  /** Creates the page; it must not exist yet. */
  post(title: string, text: string, summary: string): Promise<unknown>;
  /** The publish sheet: the summary, or undefined when the member cancelled. */
  askPublish(question: PublishSheetQuestion): Promise<{ summary: string } | undefined>;
  takesSummary(): boolean;
  openArticle(page: string): void;
  /** `faster`: someone created the page meanwhile. */
  showError(faster: boolean): void;
}

const appPorts: DefinitionFormPorts = {
  post: (title, text, summary) =>
    backend().publishing.postArticle(title, text, { summary, createOnly: true }),
  askPublish,
  takesSummary: () => backend().publishing.takesSummary,
  openArticle: (page) => void navigation().go('^.article', { page }),
  showError: (faster) =>
    void showToast(t(faster ? 'HV_ARTICLE_EXISTS' : 'HV_ARTICLE_SAVED_ERROR'), 'long', 'center'),
};

export class HvDefinitionFormCtrl {
  readonly wiki: DefinitionFormState = {
    content: INITIAL_DEFINITION,
    initial: INITIAL_DEFINITION,
    changed: false,
  };

  constructor(
    private readonly changed: () => void,
    private readonly ports: DefinitionFormPorts = appPorts,
  ) {}

  setContent(content: string): void {
    this.wiki.content = content;
    this.wiki.changed = content.trim() !== '' && content.trim() !== this.wiki.initial.trim();
    this.changed();
  }

  async submit(title: string): Promise<void> {
    const { wiki } = this;
    if (!wiki.changed) return;
    const answer = await this.ports.askPublish({
      change: lineDiff(wiki.initial, wiki.content),
      takesSummary: this.ports.takesSummary(),
    });
    if (!answer) return;
    load().block();
    try {
      await this.ports.post(title, definitionMarkup(wiki.content), answer.summary.trim());
      // The form stays with the search screen: what was sent must not be offered again.
      this.setContent(wiki.initial);
      this.ports.openArticle(percentDecoded(title));
    } catch (error) {
      this.ports.showError(error instanceof PublishRefused && error.code === 'articleexists');
    } finally {
      load().unblock();
    }
  }
}
