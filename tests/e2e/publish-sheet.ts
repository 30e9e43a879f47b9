/** Steps of the publish sheet that comes up before an edit or a new definition goes out. */
import type { Page } from '@playwright/test';

/** Its dialog role sits in the modal's own shadow tree, beside the content: found by its class. */
export const publishSheet = (page: Page) => page.locator('ion-modal.hv-publish-sheet');

/** Publishes from the sheet on display, with a summary typed in where the sheet asks for one. */
export async function confirmPublish(page: Page, summary?: string): Promise<void> {
  const sheet = publishSheet(page);
  if (summary !== undefined) await sheet.getByRole('textbox', { name: 'Zusammenfassung' }).fill(summary);
  await sheet.getByRole('button', { name: 'Veröffentlichen' }).tap();
}
