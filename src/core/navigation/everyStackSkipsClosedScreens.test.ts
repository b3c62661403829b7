import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

// A stack of either realm left without the guard lets the browser's back bring a finished flow's
// screens back, and with them what they do on arriving: read from the source, so a stack added
// later is held to it too.
const root = join(__dirname, '..', '..', '..');
// The realms' trees and the older screens' folders they mount.
const trees = [join(root, 'src', 'realms'), join(root, 'app')];
const stackFactories = new Set(['createStackNavigator', 'createNativeStackNavigator']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    // Test files and their helpers mount throwaway stacks around one screen.
    return /\.tsx?$/.test(name) && !/test/i.test(name) ? [path] : [];
  });
}

type Drawn = { line: number; layout?: string };
/** A navigator's `screenLayout`, and any group's or screen's own layout that would replace it. */
type StackUse = { file: string; stack: string; navigators: Drawn[]; overrides: string[] };

const OVERRIDES: Record<string, string> = { Group: 'screenLayout', Screen: 'layout' };

function stacksIn(file: string): StackUse[] {
  const text = readFileSync(file, 'utf8');
  if (![...stackFactories].some((factory) => text.includes(factory))) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses = new Map<string, StackUse>();
  const where = relative(root, file);
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      ts.isIdentifier(node.initializer.expression) &&
      stackFactories.has(node.initializer.expression.text)
    ) {
      uses.set(node.name.text, {
        file: where,
        stack: node.name.text,
        navigators: [],
        overrides: [],
      });
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName;
      const use =
        ts.isPropertyAccessExpression(tag) && ts.isIdentifier(tag.expression)
          ? uses.get(tag.expression.text)
          : undefined;
      if (use && ts.isPropertyAccessExpression(tag)) {
        const part = tag.name.text;
        const attribute = (name: string) =>
          node.attributes.properties.find(
            (property): property is ts.JsxAttribute =>
              ts.isJsxAttribute(property) &&
              ts.isIdentifier(property.name) &&
              property.name.text === name,
          );
        const valueOf = (found: ts.JsxAttribute | undefined) =>
          found?.initializer && ts.isJsxExpression(found.initializer)
            ? found.initializer.expression?.getText(source)
            : undefined;
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        if (part === 'Navigator') {
          use.navigators.push({ line, layout: valueOf(attribute('screenLayout')) });
        } else if (OVERRIDES[part] && attribute(OVERRIDES[part])) {
          const value = valueOf(attribute(OVERRIDES[part]));
          if (value !== 'skipScreensClosedByReset')
            use.overrides.push(`${where}:${line} ${use.stack}.${part} ${OVERRIDES[part]}=${value}`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...uses.values()];
}

const stacks = trees.flatMap(sourceFiles).flatMap(stacksIn);

describe('every stack navigator of the realms', () => {
  it('is found in both realms and the older screens, the signed-in stack of each realm among them', () => {
    const files = stacks.map(({ file }) => file);
    expect(files).toEqual(
      expect.arrayContaining([
        join('src', 'realms', 'chile', 'core', 'navigation', 'AuthenticatedStack.tsx'),
        join('src', 'realms', 'mexico', 'navigation', 'AuthenticatedStack.tsx'),
        join('app', 'legacy-cl', 'new-goal', 'NewGoalStack.tsx'),
      ]),
    );
    expect(stacks.length).toBeGreaterThan(20);
  });

  it('lays out each of its screens by the guard against screens a reset closed', () => {
    // A stack whose navigator is drawn in another file is not read here: it must be drawn where
    // it is made, so that this check sees it.
    const unguarded = stacks.flatMap(({ file, stack, navigators, overrides }) => [
      ...(navigators.length === 0 ? [`${file}: ${stack}.Navigator is not drawn in this file`] : []),
      ...navigators
        .filter(({ layout }) => layout !== 'skipScreensClosedByReset')
        .map(({ line, layout }) => `${file}:${line} ${stack}.Navigator screenLayout=${layout}`),
      ...overrides,
    ]);
    expect(unguarded).toEqual([]);
  });
});
