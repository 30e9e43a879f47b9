/**
 * The props of action=query for the pages of "titles": revisions (the current one, in the legacy
 * format or by slots), extracts (TextExtracts), pageimages (PageImages) and imageinfo, each adding
 * its fields to the page records as MediaWiki 1.39 does.
 */
import { drawnFile } from '../media/wiki-files';
import type { FileRow } from '../store/files';
import type { PageRow } from '../store/pages';
import {
  authorOf,
  flag,
  integerParam,
  isoSeconds,
  listOf,
  MAILING_LIST,
  type ApiCall,
  type Json,
} from './api-params';
import { boxedThumbnail, fileUrl, thumbnail } from './files';
import { filesIn, leadOf, plainExtract } from './lead';
import type { PageEntry } from './page-set';
import { nameOf, NS_FILE } from './titles';

const LEGACY_REVISIONS_WARNING =
  'Because "rvslots" was not specified, a legacy format has been used for the output. This format is ' +
  'deprecated, and in the future the new format will always be used.';

/** Below this width a picture is an icon, not the page's picture (PageImages' own limit). */
const SMALLEST_PAGE_IMAGE = 120;

type Prop = (call: ApiCall, entries: PageEntry[], warnings: Json) => void;

const revisions: Prop = ({ store, fields }, entries, warnings) => {
  const props = new Set(listOf(fields.rvprop, 'ids|timestamp|flags|comment|user'));
  const bySlots = fields.rvslots !== undefined;
  for (const { page, record } of entries) {
    const revision = page && store.revisions.latest(page.id);
    if (!page || !revision) continue;
    const author = authorOf(store, page.language, revision.user_id);
    const content = { contentmodel: 'wikitext', contentformat: 'text/x-wiki', '*': revision.text };
    record.revisions = [
      {
        ...(props.has('ids') ? { revid: revision.id, parentid: revision.parent_id } : {}),
        ...(props.has('user') ? { user: author.user } : {}),
        ...(props.has('userid') ? { userid: author.userid } : {}),
        ...(props.has('timestamp') ? { timestamp: isoSeconds(revision.timestamp) } : {}),
        ...(props.has('content') && bySlots ? { slots: { main: content } } : {}),
        ...(props.has('content') && !bySlots
          ? { contentformat: content.contentformat, contentmodel: content.contentmodel }
          : {}),
        ...(props.has('comment') ? { comment: revision.comment } : {}),
        ...(props.has('content') && !bySlots ? { '*': revision.text } : {}),
      },
    ];
  }
  if (props.has('content') && !bySlots) {
    // A deprecation brings the pointer to the announcements with it.
    const main = (warnings.main as { '*': string } | undefined)?.['*'];
    warnings.main = { '*': main ? `${main}\n${MAILING_LIST}` : MAILING_LIST };
    warnings.revisions = { '*': LEGACY_REVISIONS_WARNING };
  }
};

const extracts: Prop = ({ fields }, entries) => {
  const intro = flag(fields, 'exintro');
  for (const { page, record } of entries) {
    if (!page) continue;
    // A redirect shows no text of its own, only the box that points on.
    const plain = page.redirect ? '' : plainExtract(intro ? leadOf(page.text) : page.text);
    record.extract = flag(fields, 'explaintext') ? plain : htmlParagraphs(plain);
  }
};

/** Without "explaintext" the extract is markup: a paragraph a line. */
function htmlParagraphs(plain: string): string {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  if (plain === '') return '';
  return plain
    .split('\n')
    .map((line) => `<p>${escape(line)}</p>`)
    .join('');
}

/** The page's picture: the first file in its lead that the wiki has, unless it is shown as an icon. */
function pageImage(call: ApiCall, page: PageRow): FileRow | undefined {
  for (const use of filesIn(leadOf(page.text), page.language)) {
    if (use.width !== undefined && use.width < SMALLEST_PAGE_IMAGE) continue;
    const file = call.store.files.find([page.language], use.name);
    if (file) return file;
  }
  return undefined;
}

const pageimages: Prop = (call, entries) => {
  const props = new Set(listOf(call.fields.piprop, 'thumbnail|name'));
  const size = integerParam(call.fields, 'pithumbsize', { fallback: 50, min: 1, max: 10_000 });
  for (const { page, record } of entries) {
    const file = page && !page.redirect ? pageImage(call, page) : undefined;
    if (!file) continue;
    const source = (picture: { url: string; width: number; height: number }) => ({
      source: picture.url,
      width: picture.width,
      height: picture.height,
    });
    if (props.has('thumbnail')) record.thumbnail = source(boxedThumbnail(call.origin, file, size));
    if (props.has('original')) record.original = source(thumbnail(call.origin, file, file.width));
    if (props.has('name')) record.pageimage = file.name.replace(/ /g, '_');
  }
};

const imageinfo: Prop = (call, entries) => {
  const { fields, origin, site, store } = call;
  const props = new Set(listOf(fields.iiprop, 'timestamp|user'));
  const width =
    fields.iiurlwidth === undefined
      ? undefined
      : integerParam(fields, 'iiurlwidth', { fallback: -1, min: 1, max: 10_000 });
  for (const { page, title, record } of entries) {
    if (title?.ns !== NS_FILE) continue;
    const file = page && store.files.find(site.languages, nameOf(title));
    if (!page || !file) {
      record.imagerepository = '';
      continue;
    }
    const info: Json = {};
    if (props.has('timestamp')) {
      info.timestamp = isoSeconds(store.revisions.latest(page.id)?.timestamp ?? page.touched);
    }
    if (props.has('user')) info.user = 'Maintenance script';
    if (props.has('size')) {
      const size = Buffer.byteLength(drawnFile(file));
      Object.assign(info, { size, width: file.width, height: file.height });
    }
    if (props.has('url')) {
      if (width !== undefined) {
        const thumb = thumbnail(origin, file, width);
        Object.assign(info, { thumburl: thumb.url, thumbwidth: thumb.width, thumbheight: thumb.height });
        if (thumb.width < file.width) {
          info.responsiveUrls = {
            '1.5': thumbnail(origin, file, Math.round(thumb.width * 1.5)).url,
            '2': thumbnail(origin, file, thumb.width * 2).url,
          };
        }
      }
      const description = `${origin}${site.articlePath(page.title)}`;
      // The sandbox's pages have no address by page id: the short address is the long one.
      Object.assign(info, {
        url: fileUrl(origin, file.name),
        descriptionurl: description,
        descriptionshorturl: description,
      });
    }
    record.imagerepository = 'local';
    record.imageinfo = [info];
  }
};

export const PAGE_PROPS: Record<string, Prop> = { revisions, extracts, pageimages, imageinfo };
