/**
 * The import boundaries of src/, as one ESLint rule that resolves every specifier to the file it
 * names, so that no spelling walks around it (a detour through "..", an `import()`, an
 * `export ... from`, a type import, a root-relative "/src/..." address):
 *   app/        imports everything; the only importer of features
 *   features/X  imports its own folder, shared/, converter/ (features meet through the navigation
 *               port and the event bus, never by importing each other)
 *   shared/     imports shared/ and converter/ (translations count as shared)
 *   converter/  imports only converter/, and no DOM, UI, store or network library
 * The implementations behind the backend ports (shared/backend/<backend>/) are reached only through
 * shared/backend/backend.ts: everything else imports the ports (tests may import them to fake them).
 * Outside src/ (tests, bench, server, scripts) nothing is fenced.
 */
import { dirname, relative, resolve, sep } from 'node:path';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SRC = resolve(ROOT, 'src');

/** Libraries the converter must not touch: it runs in plain Node on text alone. */
const CONVERTER_FORBIDDEN =
  /^(?:lit|@ionic|ionicons|dompurify|axios|pouchdb|@capacitor|swiper|i18next)(?:\/|-|$)/;
/** Only the transport and the backend ports behind it know the HTTP library. */
const TRANSPORT_ONLY = /^axios(?:\/|$)/;
const TRANSPORT = [resolve(SRC, 'shared/http'), resolve(SRC, 'shared/backend')];
const BACKEND = resolve(SRC, 'shared/backend');

/** A file of an implementation behind the ports, seen from outside shared/backend/. */
function isHiddenImplementation(file, target) {
  const inside = relative(BACKEND, target).split(sep);
  if (inside[0] === '..' || inside.length < 2) return false;
  return !file.startsWith(BACKEND + sep) && !file.endsWith('.test.ts');
}

/** The zone of an absolute path: app, feature:<name>, shared, converter, or undefined outside src/. */
export function zoneOf(file) {
  const path = relative(SRC, file);
  if (path.startsWith('..') || path === '') return undefined;
  const [top, second] = path.split(sep);
  if (top === 'features') return second ? `feature:${second}` : 'app';
  if (top === 'app' || top === 'main.ts' || top === 'env.d.ts') return 'app';
  if (top === 'shared' || top === 'translations') return 'shared';
  if (top === 'converter') return 'converter';
  return 'app';
}

/** May code in zone `from` import code in zone `to`? */
export function mayImport(from, to) {
  if (to === undefined || from === 'app') return true;
  if (from === 'converter') return to === 'converter';
  if (from === 'shared') return to === 'shared' || to === 'converter';
  return to === from || to === 'shared' || to === 'converter';
}

function targetOf(file, specifier) {
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  if (specifier.startsWith('/src/')) return resolve(ROOT, specifier.slice(1));
  if (specifier.startsWith('src/')) return resolve(ROOT, specifier);
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the import boundaries of src/' },
    schema: [],
    messages: {
      upward:
        '{{from}} may not import {{to}} ({{specifier}}): see the boundaries in build/eslint-boundaries.js.',
      library: 'The converter may not import {{specifier}}: it runs on text alone.',
      transport:
        'Only src/shared/http/ and src/shared/backend/ import {{specifier}}: other code talks to the backend ports.',
      port: 'Import the backend ports (shared/backend/ports.ts, backend.ts), not an implementation ({{specifier}}).',
      computed: 'An import() in src/ names its module literally, so that its boundary can be checked.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = zoneOf(file);
    if (from === undefined) return {};

    function check(node, specifier) {
      const target = targetOf(file, specifier);
      if (target) {
        const to = zoneOf(target);
        if (!mayImport(from, to)) {
          context.report({ node, messageId: 'upward', data: { from, to: to ?? '?', specifier } });
        } else if (isHiddenImplementation(file, target)) {
          context.report({ node, messageId: 'port', data: { specifier } });
        }
        return;
      }
      if (from === 'converter' && CONVERTER_FORBIDDEN.test(specifier)) {
        context.report({ node, messageId: 'library', data: { specifier } });
      } else if (
        TRANSPORT_ONLY.test(specifier) &&
        !TRANSPORT.some((folder) => file.startsWith(folder + sep))
      ) {
        context.report({ node, messageId: 'transport', data: { specifier } });
      }
    }

    function checkSource(node, source) {
      if (!source) return;
      if (source.type === 'Literal' && typeof source.value === 'string') check(node, source.value);
      else if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
        check(node, source.quasis[0].value.cooked);
      } else context.report({ node, messageId: 'computed' });
    }

    return {
      ImportDeclaration: (node) => checkSource(node, node.source),
      ExportNamedDeclaration: (node) => checkSource(node, node.source),
      ExportAllDeclaration: (node) => checkSource(node, node.source),
      ImportExpression: (node) => checkSource(node, node.source),
      TSImportType: (node) => checkSource(node, node.argument?.literal ?? node.argument),
      TSExternalModuleReference: (node) => checkSource(node, node.expression),
      TSModuleDeclaration: (node) => {
        if (node.id.type === 'Literal' && typeof node.id.value === 'string') check(node, node.id.value);
      },
    };
  },
};

export default { rules: { boundaries: rule } };
