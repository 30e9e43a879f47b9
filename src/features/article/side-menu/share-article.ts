/**
 * Sharing the article being read: "Halvorin Quintara: " and its title, with the link to it on the
 * encyclopedia's public site. Without a share facility (a desktop browser) the link only goes to the
 * debug log.
 */
import { api } from '../../../shared/config/environment';
import { trackEvent } from '../../../shared/platform/analytics';
import { share } from '../../../shared/platform/share';
import { toc } from '../sections/toc';

export async function shareArticle(): Promise<void> {
  const title = toc().getTitle();
  const url = `${api().settings.publicWikiUrl}${encodeURIComponent(title)}`;
  const shared = await share({ text: `Halvorin Quintara: ${title}\n`, url });
  if (!shared) {
    console.debug('[share]', url);
    return;
  }
  if (title) trackEvent('Article', 'share', title);
}
