// One import style inside src/: a file reaches its own area by a relative path and any other area
// through `@/`. An area is a screen area (src/screens/<area>) or a top-level folder of src/.
// Only src/ has the alias (tsconfig, babel, jest): demo-server, e2e, bench and scripts keep relative
// paths, and so does an import from src/ that leaves src/ (the demo server's fixtures in tests).
const path = require('node:path');

const ALIAS = '@/';

function srcRootOf(filename) {
  const parts = filename.split(path.sep);
  const at = parts.lastIndexOf('src');
  return at < 0 ? null : parts.slice(0, at + 1).join(path.sep);
}

const SCREEN_AREAS = ['auth', 'home', 'profile', 'notifications', 'documents', 'info', 'canteen', 'tools'];

// 'screens/auth/x.ts' -> 'screens/auth'; 'ui/Button.tsx' -> 'ui'; src/screens/__tests__ -> 'screens'.
function areaOf(relFromSrc) {
  const [top, second] = relFromSrc.split('/');
  return top === 'screens' && SCREEN_AREAS.includes(second) ? `screens/${second}` : top;
}

function toPosix(p) {
  return p.split(path.sep).join('/');
}

module.exports = {
  SCREEN_AREAS,
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      useAlias: "'{{source}}' is in another area: import it as '{{fixed}}'.",
      useRelative: "'{{source}}' is in this file's own area: import it as '{{fixed}}'.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const srcRoot = srcRootOf(filename);
    if (!srcRoot) return {};
    const fromRel = toPosix(path.relative(srcRoot, filename));
    const fromArea = areaOf(fromRel);
    const fromDir = path.posix.dirname(fromRel);

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      let targetRel;
      if (source.startsWith(ALIAS)) targetRel = source.slice(ALIAS.length);
      else if (source.startsWith('./') || source.startsWith('../')) {
        targetRel = path.posix.normalize(path.posix.join(fromDir, source));
        if (targetRel.startsWith('../')) return; // leaves src/: no alias there
      } else return;
      const sameArea = areaOf(targetRel) === fromArea;
      const quote = node.raw[0];
      if (source.startsWith(ALIAS) && sameArea) {
        let fixed = path.posix.relative(fromDir, targetRel);
        if (!fixed.startsWith('.')) fixed = `./${fixed}`;
        context.report({ node, messageId: 'useRelative', data: { source, fixed }, fix: (f) => f.replaceText(node, quote + fixed + quote) });
      } else if (!source.startsWith(ALIAS) && !sameArea) {
        const fixed = ALIAS + targetRel;
        context.report({ node, messageId: 'useAlias', data: { source, fixed }, fix: (f) => f.replaceText(node, quote + fixed + quote) });
      }
    }

    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock'].includes(callee.property.name));

    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
      TSImportType: (n) => check(n.argument?.literal ?? n.argument),
      CallExpression: (n) => {
        if (isModuleCall(n.callee)) check(n.arguments[0]);
      },
    };
  },
};
