// Finds every icon-font glyph name the app's code uses, per family, with the
// TypeScript checker: literals typed as a family's glyph name (props, menu and
// kind tables), literal names on a family's element, and { family, glyph }
// pairs in data tables. Names computed at run time are listed by hand in
// src/theme/icons/runTimeGlyphs.ts; a computed name anywhere else is reported.
const { readFileSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const ts = require('typescript');

const ROOT = dirname(require.resolve('../../package.json'));
const ICONS = join(ROOT, 'node_modules', '@expo', 'vector-icons');
const GLYPH_MAPS = join(ICONS, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
const RUN_TIME_LIST = 'src/theme/icons/runTimeGlyphs.ts';

/** Every family of the icon package: its glyph map file and the font name it registers. */
const FAMILIES = {
  AntDesign: { map: 'AntDesign', font: 'anticon' },
  Entypo: { map: 'Entypo', font: 'entypo' },
  EvilIcons: { map: 'EvilIcons', font: 'evilicons' },
  Feather: { map: 'Feather', font: 'feather' },
  FontAwesome: { map: 'FontAwesome', font: 'FontAwesome' },
  FontAwesome5: { map: 'FontAwesome5Free', styles: 'FontAwesome5Free_meta' },
  FontAwesome6: { map: 'FontAwesome6Free', styles: 'FontAwesome6Free_meta' },
  Fontisto: { map: 'Fontisto', font: 'Fontisto' },
  Foundation: { map: 'Foundation', font: 'foundation' },
  Ionicons: { map: 'Ionicons', font: 'ionicons' },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons', font: 'material-community' },
  MaterialIcons: { map: 'MaterialIcons', font: 'material' },
  Octicons: { map: 'Octicons', font: 'octicons' },
  SimpleLineIcons: { map: 'SimpleLineIcons', font: 'simple-line-icons' },
  Zocial: { map: 'Zocial', font: 'zocial' },
};

const readJson = (name) => JSON.parse(readFileSync(join(GLYPH_MAPS, `${name}.json`), 'utf8'));

/** The full glyph map of a family (name -> code point). */
function fullGlyphMap(family) {
  return readJson(FAMILIES[family].map);
}

/** The style lists of a multi-style family (solid, regular, brands...), or null. */
function fullStyles(family) {
  const { styles } = FAMILIES[family];
  return styles ? readJson(styles) : null;
}

function isScanned(file) {
  const path = relative(ROOT, file).split(sep).join('/');
  if (!path.startsWith('src/')) return false;
  return !/(^|\/)(__tests__|testing|fakes)\//.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith('.d.ts');
}

function familyOfDeclarationFile(fileName) {
  const match = /@expo\/vector-icons\/(?:build\/)?(\w+)\.d\.ts$/.exec(fileName.split(sep).join('/'));
  return match && FAMILIES[match[1]] ? match[1] : null;
}

/**
 * Scans the code. Returns { used: { family: Map(name -> first place) }, unknown: [...], computed: [...] }:
 * `unknown` are names that are not glyphs of their family, `computed` are places whose name the scan cannot see
 * and that the run-time list does not cover.
 */
function scanGlyphs({ root = ROOT } = {}) {
  const configPath = join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(configPath, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  const program = ts.createProgram({ rootNames: parsed.fileNames.filter(isScanned), options: parsed.options });
  const checker = program.getTypeChecker();

  const keys = Object.fromEntries(Object.keys(FAMILIES).map((f) => [f, new Set(Object.keys(fullGlyphMap(f)))]));
  const used = Object.fromEntries(Object.keys(FAMILIES).map((f) => [f, new Map()]));
  const unknown = [];
  const computedPlaces = [];
  const runTimeFiles = new Set();

  const place = (node) => {
    const sf = node.getSourceFile();
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
    return `${relative(root, sf.fileName).split(sep).join('/')}:${line + 1}`;
  };
  const add = (family, name, node) => {
    if (!keys[family].has(name)) {
      unknown.push({ family, name, place: place(node) });
      return;
    }
    if (!used[family].has(name)) used[family].set(name, place(node));
  };

  /** String literal members of a type; `open` when some member is a non-literal string (or any). */
  function literalsOf(type) {
    const names = [];
    let open = false;
    for (const part of type.isUnion() ? type.types : [type]) {
      if (part.isStringLiteral()) names.push(part.value);
      else if (part.flags & (ts.TypeFlags.String | ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.TemplateLiteral)) open = true;
    }
    return { names, open };
  }

  // The families whose whole glyph-name union a type holds (a prop or table field typed by the font).
  const unionFamilies = new Map();
  function familiesOfNameType(type) {
    if (unionFamilies.has(type)) return unionFamilies.get(type);
    const { names } = literalsOf(type);
    let found = [];
    if (names.length >= 50) {
      const set = new Set(names);
      found = Object.keys(keys).filter((f) => keys[f].size <= set.size && [...keys[f]].every((n) => set.has(n)));
    }
    unionFamilies.set(type, found);
    return found;
  }

  function familyOfTag(tag) {
    let symbol = checker.getSymbolAtLocation(tag);
    if (!symbol) return null;
    if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const decl = symbol.declarations?.[0];
    return decl ? familyOfDeclarationFile(decl.getSourceFile().fileName) : null;
  }

  const isText = (node) => ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

  function visitNameOnFamily(family, attribute) {
    const init = attribute.initializer;
    if (!init) return;
    if (isText(init)) return add(family, init.text, init);
    if (!ts.isJsxExpression(init) || !init.expression) return;
    const expr = init.expression;
    const { names, open } = literalsOf(checker.getTypeAtLocation(expr));
    const cast = ts.isAsExpression(expr) || ts.isTypeAssertionExpression(expr);
    const wholeUnion = familiesOfNameType(checker.getTypeAtLocation(expr)).includes(family);
    if (open || (cast && literalsOf(checker.getTypeAtLocation(expr.expression)).open)) computedPlaces.push({ family, place: place(expr) });
    else if (!wholeUnion) for (const name of names) add(family, name, expr);
  }

  function visit(node) {
    if (isText(node)) {
      const contextual = checker.getContextualType(node);
      if (contextual) for (const family of familiesOfNameType(contextual)) if (keys[family].has(node.text)) add(family, node.text, node);
    } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const family = familyOfTag(node.tagName);
      if (family) {
        for (const attribute of node.attributes.properties) {
          if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'name') visitNameOnFamily(family, attribute);
        }
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      // A data table's { family: 'MaterialIcons', glyph: 'notifications' }.
      const texts = node.properties.filter((p) => ts.isPropertyAssignment(p) && isText(p.initializer)).map((p) => p.initializer);
      const family = texts.map((t) => t.text).find((text) => FAMILIES[text]);
      if (family) for (const t of texts) if (t.text !== family && keys[family].has(t.text)) add(family, t.text, t);
    } else if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const bindings = node.importClause?.namedBindings;
      // The whole package as one object: which family it draws is decided at run time.
      if (node.moduleSpecifier.text === '@expo/vector-icons' && bindings && ts.isNamespaceImport(bindings)) {
        computedPlaces.push({ family: '*', place: place(node) });
      }
    }
    ts.forEachChild(node, visit);
  }

  /** The hand-kept list: `glyphs: { Family: ['name', ...] }` and `files: ['src/...']`. */
  function readRunTimeList(sf) {
    const visitList = (node) => {
      if (ts.isPropertyAssignment(node) && ts.isArrayLiteralExpression(node.initializer)) {
        const key = node.name.getText(sf).replace(/['"]/g, '');
        for (const item of node.initializer.elements) {
          if (!isText(item)) continue;
          if (key === 'files') runTimeFiles.add(item.text);
          else if (FAMILIES[key]) add(key, item.text, item);
        }
      }
      ts.forEachChild(node, visitList);
    };
    visitList(sf);
  }

  for (const sf of program.getSourceFiles()) {
    if (!isScanned(sf.fileName)) continue;
    if (relative(root, sf.fileName).split(sep).join('/') === RUN_TIME_LIST) readRunTimeList(sf);
    else visit(sf);
  }
  const computed = computedPlaces.filter(({ place: p }) => !runTimeFiles.has(p.replace(/:\d+$/, '')));
  return { used, unknown, computed };
}

module.exports = { FAMILIES, RUN_TIME_LIST, fullGlyphMap, fullStyles, scanGlyphs };
