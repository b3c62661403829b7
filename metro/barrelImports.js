/* global __dirname, __filename */
/**
 * Points every import of a name from one of the app's own index modules at the module that
 * defines the name.
 *
 * The bundler shakes the whole graph before it splits it into chunks, so an index module keeps
 * every name that any screen takes from it, and wherever the index lands, all of those modules
 * land with it: one import of a button from the design system's index on the first road put every
 * slider, date picker and chart control of the later screens into the first bundle. Once no module
 * imports a name through an index, the index keeps nothing, and each chunk takes only the modules
 * its own screens use.
 *
 * Only the app's own sources are followed (`src/`, `app/`, `packages/`), and only static
 * re-exports (`export { a } from`, `export * from`); a name an index defines itself, a default or
 * namespace import, and a type are left as written.
 */
const { readFileSync, existsSync, statSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['web', 'native', 'ios', 'android'];
// A module with platform files (`x.web.ts` beside `x.ts`) is picked per platform by the bundler:
// it is pointed at by its plain name and never looked into.
const SPLIT = '#platform-split';

const ownSourcesOf = (root) =>
  ['src', 'app', 'packages'].map((dir) => path.join(root, dir) + path.sep);

const resolvers = new Map();

/** How the app under `root` names its modules, and what each of them exports. */
function resolverFor(root = ROOT) {
  const known = resolvers.get(root);
  if (known) return known;
  const ownSources = ownSourcesOf(root);
  const aliases = [
    ['#/', path.join(root, 'src')],
    ['#app/', path.join(root, 'app')],
  ];
  const packageEntries = {
    '@zentavo/components-mobile': path.join(root, 'packages/components-mobile/src/index.ts'),
  };
  // One worker transforms many modules that import the same indexes; a changed file is read again.
  const cache = new Map();
  const isOwnSource = (file) => ownSources.some((dir) => file.startsWith(dir));

  function asFile(candidate) {
    for (const extension of ['', ...EXTENSIONS]) {
      const file = candidate + extension;
      if (existsSync(file) && statSync(file).isFile()) return file;
    }
    for (const extension of EXTENSIONS) {
      const file = path.join(candidate, `index${extension}`);
      if (existsSync(file)) return file;
    }
    return null;
  }

  /** The file a specifier names, or null when it is not one of the app's own modules. */
  function resolveOwn(specifier, fromFile) {
    if (packageEntries[specifier]) return packageEntries[specifier];
    let candidate = null;
    if (specifier.startsWith('.')) candidate = path.resolve(path.dirname(fromFile), specifier);
    for (const [prefix, dir] of aliases) {
      if (specifier.startsWith(prefix)) candidate = path.join(dir, specifier.slice(prefix.length));
    }
    if (!candidate || !isOwnSource(candidate)) return null;
    const isSplit = (base) =>
      PLATFORMS.some((platform) =>
        EXTENSIONS.some((extension) => existsSync(`${base}.${platform}${extension}`)),
      );
    if (isSplit(candidate)) return candidate + SPLIT;
    const file = asFile(candidate);
    if (!file) return null;
    if (/[\\/]index\.[jt]sx?$/.test(file) && isSplit(path.join(candidate, 'index'))) {
      return path.join(candidate, 'index') + SPLIT;
    }
    return file;
  }

  /**
   * What a module exports: each name either defined in it (`local`), a type, or passed on from
   * another module under some name; and the modules whose names it passes on wholesale.
   */
  function exportsOf(file) {
    if (file.endsWith(SPLIT)) return { names: new Map(), stars: [], split: true };
    const modifiedAt = statSync(file).mtimeMs;
    const cached = cache.get(file);
    if (cached && cached.modifiedAt === modifiedAt) return cached;
    const names = new Map();
    const stars = [];
    const entry = { names, stars, modifiedAt };
    cache.set(file, entry);
    let program;
    try {
      program = parse(readFileSync(file, 'utf8'), {
        sourceType: 'module',
        plugins: ['typescript', 'jsx'],
      }).program;
    } catch {
      // Unreadable here means unknown: every name counts as the module's own.
      entry.opaque = true;
      return entry;
    }
    const imported = new Map();
    for (const node of program.body) {
      if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
        for (const specifier of node.specifiers) imported.set(specifier.local.name, node);
      }
    }
    for (const node of program.body) {
      if (node.type === 'ExportAllDeclaration') {
        if (node.exportKind === 'type') continue;
        const target = node.exported ? null : resolveOwn(node.source.value, file);
        if (node.exported) names.set(node.exported.name, { kind: 'local' });
        else if (target) stars.push(target);
        else entry.opaque = true;
      } else if (node.type === 'ExportNamedDeclaration') {
        const isType = node.exportKind === 'type';
        if (node.declaration) {
          const declaration = node.declaration;
          const kind =
            isType || /^TS(TypeAlias|Interface)Declaration$/.test(declaration.type)
              ? 'type'
              : 'local';
          if (declaration.id) names.set(declaration.id.name, { kind });
          for (const declarator of declaration.declarations ?? []) {
            if (declarator.id.type === 'Identifier') names.set(declarator.id.name, { kind });
            else entry.opaque = true;
          }
          continue;
        }
        const target = node.source ? resolveOwn(node.source.value, file) : null;
        for (const specifier of node.specifiers) {
          const exported = specifier.exported.name ?? specifier.exported.value;
          if (isType || specifier.exportKind === 'type') {
            names.set(exported, { kind: 'type' });
          } else if (specifier.type !== 'ExportSpecifier') {
            names.set(exported, { kind: 'local' });
          } else if (node.source) {
            names.set(
              exported,
              target
                ? { kind: 'from', file: target, name: specifier.local.name }
                : { kind: 'local' },
            );
          } else {
            names.set(exported, { kind: 'local' });
          }
        }
      } else if (node.type === 'ExportDefaultDeclaration') {
        names.set('default', { kind: 'local' });
      }
    }
    // `import { a } from './a'; export { a };` passes `a` on as surely as `export { a } from`.
    for (const [name, binding] of names) {
      if (binding.kind !== 'local') continue;
      const declaration = imported.get(name);
      if (!declaration) continue;
      const specifier = declaration.specifiers.find((s) => s.local.name === name);
      const target = resolveOwn(declaration.source.value, file);
      if (!target || specifier.importKind === 'type') continue;
      if (specifier.type === 'ImportSpecifier') {
        const importedName = specifier.imported.name ?? specifier.imported.value;
        names.set(name, { kind: 'from', file: target, name: importedName });
      } else if (specifier.type === 'ImportDefaultSpecifier') {
        names.set(name, { kind: 'from', file: target, name: 'default' });
      }
    }
    return entry;
  }

  /**
   * Where `name`, as `file` exports it, is defined: `{ file, name }` of the defining module, `type`
   * for a type, or null when it cannot be told.
   */
  function definitionOf(file, name, seen = new Set()) {
    const key = `${file}\0${name}`;
    if (seen.has(key)) return null;
    seen.add(key);
    const { names, stars, opaque, split } = exportsOf(file);
    if (split) return { file, name };
    const binding = names.get(name);
    if (binding) {
      if (binding.kind === 'type') return 'type';
      if (binding.kind === 'local') return { file, name };
      return definitionOf(binding.file, binding.name, seen);
    }
    if (opaque) return null;
    const owners = stars.filter((star) => exportsName(star, name, new Set()));
    // Two modules passing on one name is an error the bundler reports; leave it to the bundler.
    if (owners.length !== 1) return null;
    return definitionOf(owners[0], name, seen);
  }

  function exportsName(file, name, seen) {
    if (seen.has(file)) return false;
    seen.add(file);
    const { names, stars, split } = exportsOf(file);
    // What a platform module passes on is not looked into, so a star over one decides nothing.
    if (split) return true;
    const binding = names.get(name);
    if (binding) return binding.kind !== 'type';
    return stars.some((star) => exportsName(star, name, seen));
  }

  /**
   * The module an index passes on whole when that is all it does (`export * from './x'` and
   * types): importing the index lazily then loads the same names as importing that module, and
   * the index's own chunk (a getter for each of its names) need not exist.
   */
  function wholeSourceOf(file) {
    let current = file;
    for (let hops = 0; hops < 8; hops += 1) {
      const { names, stars, opaque, split } = exportsOf(current);
      if (split || opaque || stars.length !== 1) break;
      if ([...names.values()].some((binding) => binding.kind !== 'type')) break;
      current = stars[0];
    }
    return current === file ? null : current;
  }

  const resolver = { isOwnSource, resolveOwn, definitionOf, wholeSourceOf };
  resolvers.set(root, resolver);
  return resolver;
}

function specifierFor(fromFile, target) {
  const withoutExtension = target
    .replace(SPLIT, '')
    .replace(/(\/index)?\.[jt]sx?$/, (match, index) => (index ? '/index' : ''));
  const relative = path
    .relative(path.dirname(fromFile), withoutExtension)
    .split(path.sep)
    .join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      // `import('#/x')` and `__prefetchImport('#/x')` of an index that only passes one module on.
      CallExpression(nodePath, state) {
        const fromFile = state.filename;
        const { node } = nodePath;
        const isImport = node.callee.type === 'Import';
        const isPrefetch =
          node.callee.type === 'Identifier' &&
          node.callee.name === '__prefetchImport' &&
          !nodePath.scope.getBinding('__prefetchImport');
        const [argument] = node.arguments;
        if ((!isImport && !isPrefetch) || argument?.type !== 'StringLiteral') return;
        const { isOwnSource, resolveOwn, wholeSourceOf } = resolverFor(state.opts.root);
        if (!fromFile || !isOwnSource(fromFile)) return;
        const barrel = resolveOwn(argument.value, fromFile);
        const source = barrel ? wholeSourceOf(barrel) : null;
        if (source) node.arguments[0] = t.stringLiteral(specifierFor(fromFile, source));
      },
      ImportDeclaration(nodePath, state) {
        const fromFile = state.filename;
        const { node } = nodePath;
        const { isOwnSource, resolveOwn, definitionOf } = resolverFor(state.opts.root);
        if (!fromFile || !isOwnSource(fromFile) || node.importKind === 'type') return;
        const barrel = resolveOwn(node.source.value, fromFile);
        if (!barrel) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const importedName =
            specifier.type === 'ImportSpecifier'
              ? (specifier.imported.name ?? specifier.imported.value)
              : null;
          const definition =
            importedName && specifier.importKind !== 'type'
              ? definitionOf(barrel, importedName)
              : null;
          if (!definition || definition === 'type' || definition.file === barrel) {
            kept.push(specifier);
            continue;
          }
          const source = specifierFor(fromFile, definition.file);
          const local = specifier.local.name;
          const replacement =
            definition.name === 'default'
              ? t.importDefaultSpecifier(t.identifier(local))
              : t.importSpecifier(t.identifier(local), t.identifier(definition.name));
          if (!moved.has(source)) moved.set(source, []);
          moved.get(source).push(replacement);
        }
        if (moved.size === 0) return;
        const declarations = [...moved].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) {
          node.specifiers = kept;
          nodePath.insertAfter(declarations);
        } else {
          nodePath.replaceWithMultiple(declarations);
        }
      },
    },
  };
};

/**
 * A key for the bundler's transform cache: where this plugin points an import depends on other
 * files (the indexes and the modules they pass names on from), which the cache cannot see. A
 * change to what any module exports, or to this plugin, makes every module transform again.
 */
function exportsFingerprint() {
  const { createHash } = require('node:crypto');
  const { readdirSync } = require('node:fs');
  const hash = createHash('sha256').update(readFileSync(__filename));
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) walk(file);
      } else if (/\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        // A module that passes names on counts whole (its lists span lines); any other module
        // by the names it defines.
        const counted = /^\s*export\s+(\*|\{|type\s+\{)/m.test(text)
          ? text
          : text
              .split('\n')
              .filter((line) => /^\s*export\b/.test(line))
              .join('\n');
        hash.update(`${path.relative(ROOT, file)}\n${counted}\n`);
      }
    }
  };
  for (const dir of ownSourcesOf(ROOT)) walk(dir);
  return hash.digest('hex').slice(0, 16);
}

module.exports.exportsFingerprint = exportsFingerprint;
