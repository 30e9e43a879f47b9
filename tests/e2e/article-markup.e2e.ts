/*
 * Checks how unbalanced inline tags in an article's wikitext end up in the rendered page. One
 * served article holds tags left open in a paragraph, a list item and a table cell, stray closing
 * tags, and 60 nested spans. The test looks at the structure of the result first and at the
 * computed styles after that, so both a wrong tree and a wrong look are noticed.
 */
import { test, expect } from './sandbox-controls';
import { articleAddress, serveArticle, shown } from './served-article';

/** Tags an article leaves open or closes twice, in every kind of block, and nesting far too deep. */
const UNBALANCED = [
  'Vorspann mit <b>offenem Fett',
  '',
  'Zweiter Absatz bleibt normal.',
  '',
  '* Punkt mit <i>offenem Kursiv',
  '* Punkt zwei bleibt gerade',
  '',
  '{|',
  '| Zelle mit <u>offener Linie || Nachbarzelle',
  '|}',
  'Streuende Enden</b></i></u> im Text.',
  '',
  '== Tiefe ==',
  `${'<span class="tief">'.repeat(60)}Tief verschachtelt`,
  '',
  'Danach normal.',
].join('\n');

/**
 * Combined with BLOCKS into selectors such as "b :is(p,li,...)", which match a block lying at any
 * depth inside an inline element.
 */
const INLINE = ['b', 'i', 'u', 'span', 'strong', 'em'];
const BLOCKS = ['p', 'li', 'ul', 'ol', 'td', 'th', 'table', 'div', 'h2', 'h3'];

test.describe('article markup', () => {
  test('should close every inline tag in the block it was opened in, and drop what closes nothing', async ({
    page,
    consoleErrors,
  }) => {
    await serveArticle(page, 'Unausgewogen', UNBALANCED);
    await page.goto(articleAddress('Unausgewogen'));
    const article = shown(page);
    // The structure below is read once without retries, so the article must be rendered before
    // that.
    await article.getByRole('button', { name: /^1 Tiefe$/ }).waitFor();
    const content = article.locator('.hv-article-content');

    // Open tags carried on by the browser would wrap the blocks after them, or be copied into each.
    const inlineAroundBlocks = await content.evaluate(
      (root, [inline, blocks]) =>
        [...root.querySelectorAll(inline.map((tag) => `${tag} :is(${blocks.join(',')})`).join(','))].map(
          (element) => element.localName,
        ),
      [INLINE, BLOCKS] as const,
    );
    expect(inlineAroundBlocks).toEqual([]);
    const count = (tag: string) => content.locator(tag).count();
    // One of each: the tag is kept where it was opened, not copied into later blocks, and the
    // stray closing tags add none.
    expect([await count('b'), await count('i'), await count('u')]).toEqual([1, 1, 1]);

    await expect(content.getByText('offenem Fett')).toHaveCSS('font-weight', '700');
    await expect(content.getByText('Zweiter Absatz bleibt normal.')).toHaveCSS('font-weight', '400');
    await expect(content.getByText('Punkt zwei bleibt gerade')).toHaveCSS('font-style', 'normal');
    await expect(content.getByText('Nachbarzelle')).not.toHaveCSS('text-decoration-line', 'underline');
    await expect(content.getByText('Streuende Enden im Text.')).toHaveCSS('font-weight', '400');

    // The first section starts open.
    await expect(article.getByRole('button', { name: /^1 Tiefe$/ })).toHaveAttribute('aria-expanded', 'true');
    // The locator ends at the innermost element with the text. The loop below counts that element
    // and then climbs from span to span.
    const deepest = content.getByText('Tief verschachtelt');
    await expect(deepest).toBeVisible();
    const depth = await deepest.evaluate((element) => {
      let spans = 0;
      for (let node: Element | null = element; node; node = node.parentElement?.closest('span.tief') ?? null)
        spans += 1;
      return spans;
    });
    // The source nests 60 spans, so at least 20 of them must have been dropped, while the text
    // inside stays visible.
    expect(depth).toBeLessThanOrEqual(40);
    expect(
      await content.getByText('Danach normal.').evaluate((element) => element.closest('span')),
    ).toBeNull();

    await page.screenshot({ path: test.info().outputPath('unbalanced.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});
