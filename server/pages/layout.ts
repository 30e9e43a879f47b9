/**
 * The frame of the sandbox's simple web pages (the maker's site, media pages, public article
 * pages): self-contained, no outside resources, readable on a phone.
 */
import { escapeText } from '../wiki/html-tags';

export interface PageContent {
  title: string;
  /** Trusted markup made by the sandbox. */
  body: string;
  language?: string;
}

const STYLE = `
body { font-family: Roboto, Arial, sans-serif; margin: 0; color: #222; background: #fafafa; line-height: 1.5; }
header { background: #990026; color: #fff; padding: 12px 16px; font-weight: bold; }
main { padding: 16px; max-width: 720px; margin: 0 auto; }
a { color: #990026; }
form label { display: block; margin: 12px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
button { margin-top: 16px; padding: 10px 16px; background: #990026; color: #fff; border: 0; font-size: 16px; }
.tiles { display: grid; grid-template-columns: repeat(auto-fill, minmax(140px, 1fr)); gap: 12px; padding: 0; list-style: none; }
.tiles li { background: #fff; border: 1px solid #ddd; padding: 12px; text-align: center; }
table { border-collapse: collapse; } th, td { border: 1px solid #ccc; padding: 4px 8px; }
`;

export function htmlPage({ title, body, language = 'de' }: PageContent): string {
  return `<!doctype html>
<html lang="${escapeText(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>Halvorin</header>
<main>
<h1>${escapeText(title)}</h1>
${body}
</main>
</body>
</html>
`;
}
