/** The wiki refused a published text itself: another's edit stands in the way, or a page created meanwhile. */
export type RefusalCode = 'editconflict' | 'articleexists';

export class PublishRefused extends Error {
  constructor(readonly code: RefusalCode) {
    super(`The wiki refused the text: ${code}`);
  }
}
