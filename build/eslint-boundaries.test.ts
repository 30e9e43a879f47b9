// The import boundaries, tried with every form of import against the project's own lint setup.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The boundary messages ESLint gives `code` placed at `file` (a path in the project, need not exist). */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layout/boundaries').map((m) => m.message);
}

const FEATURE = 'src/features/search/search-x.ts';

describe('import boundaries', () => {
  it.each([
    ['a static import of another feature', FEATURE, "import { x } from '../article/article-view';"],
    ['a type import of another feature', FEATURE, "import type { X } from '../article/article-view';"],
    [
      'a type import that also carries a value',
      FEATURE,
      "import { type X, y } from '../article/article-view';",
    ],
    ['an import() of another feature', FEATURE, "void import('../home/home-view');"],
    ['an export ... from another feature', FEATURE, "export { x } from '../home/home-view';"],
    ['an export * from another feature', FEATURE, "export * from '../home/home-view';"],
    ['a detour through ..', FEATURE, "import { x } from '../search/../article/article-view';"],
    [
      'a detour through a shared folder',
      FEATURE,
      "import { x } from '../../shared/stores/../../features/home/home-view';",
    ],
    ['a root-relative address', FEATURE, "import { x } from '/src/features/home/home-view';"],
    ['a typeof import() of another feature', FEATURE, "type T = typeof import('../home/home-view');"],
    ['an import of the app from a feature', FEATURE, "import { router } from '../../app/router/instance';"],
    [
      'an import of the app from shared',
      'src/shared/ui/x.ts',
      "import { router } from '../../app/router/instance';",
    ],
    [
      'an import of a feature from shared',
      'src/shared/ui/x.ts',
      "import { x } from '../../features/media/hv-tv';",
    ],
    [
      'an import of shared from the converter',
      'src/converter/x.ts',
      "import { t } from '../shared/i18n/translate';",
    ],
    ['a UI library in the converter', 'src/converter/x.ts', "import { html } from 'lit';"],
    ['the store library in the converter', 'src/converter/x.ts', "import PouchDB from 'pouchdb-core';"],
    ['the HTTP library in a feature', FEATURE, "import axios from 'axios';"],
    [
      'a backend implementation from a feature',
      FEATURE,
      "import { quintaraApi } from '../../shared/backend/maker/quintara-api';",
    ],
    ['a computed import()', FEATURE, 'void import(`../${name}`);'],
  ])('refuses %s', async (_form, file, code) => {
    expect(await refusals(file, code)).toHaveLength(1);
  });

  it.each([
    ['a feature its own folder', FEATURE, "import { x } from './search-state';"],
    ['a feature shared code', FEATURE, "import { t } from '../../shared/i18n/translate';"],
    ['a feature the ports', FEATURE, "import { backend } from '../../shared/backend/backend';"],
    ['a feature the converter', FEATURE, "import { wikiHTML } from '../../converter/wiki-html';"],
    [
      'shared code the converter',
      'src/shared/markup/x.ts',
      "import { wikiHTML } from '../../converter/wiki-html';",
    ],
    ['the app a feature', 'src/app/x.ts', "void import('../features/home/home-view');"],
    ['the transport the HTTP library', 'src/shared/http/x.ts', "import axios from 'axios';"],
    [
      'a test outside src anything',
      'tests/e2e/x.ts',
      "import { x } from '../../src/features/home/home-view';",
    ],
  ])('lets %s be imported', async (_form, file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
