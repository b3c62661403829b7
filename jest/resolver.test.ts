import path from 'node:path';

type Resolve = (request: string, options: Record<string, unknown>) => string;

const ROOT = path.resolve(__dirname, '..');
/** Jest's own resolver, which it hands to the project's; the package exports it under no name. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- reached by its path
const defaultResolver = require(
  path.join(ROOT, 'node_modules/jest-resolve/build/defaultResolver.js'),
).default as Resolve;
const WORKLETS = path.join(ROOT, 'node_modules/react-native-worklets/lib/module');
const APP = path.join(ROOT, 'src/core');
const IOS_EXTENSIONS = ['.ios.js', '.native.js', '.js', '.ios.ts', '.native.ts', '.ts'];

/** A resolver as a worker loads it, with nothing resolved yet. */
function freshResolver(): Resolve {
  let resolve: Resolve | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    resolve = require('./resolver') as Resolve;
  });
  return resolve!;
}

const optionsFrom = (basedir: string) => ({
  basedir,
  rootDir: ROOT,
  extensions: IOS_EXTENSIONS,
  moduleDirectory: ['node_modules'],
  defaultResolver,
});

type Ask = { request: string; from: string };

// Each pair is asked in turn of one resolver: the second must lead where it leads when asked alone.
const PAIRS: { name: string; first: Ask; second: Ask }[] = [
  {
    name: "a worklets file's full path, from the app and then from inside worklets",
    first: { request: path.join(WORKLETS, 'runtimes'), from: APP },
    second: { request: path.join(WORKLETS, 'runtimes'), from: WORKLETS },
  },
  {
    name: "a worklets file's full path, from inside worklets and then from the app",
    first: { request: path.join(WORKLETS, 'runtimes'), from: WORKLETS },
    second: { request: path.join(WORKLETS, 'runtimes'), from: APP },
  },
  {
    name: 'the same relative request from two folders',
    first: { request: './index', from: path.join(ROOT, 'src/core/money') },
    second: { request: './index', from: path.join(ROOT, 'src/core/graphql') },
  },
];

describe('the resolver kept for the worker', () => {
  it.each(PAIRS)('$name', ({ first, second }) => {
    const alone = freshResolver()(second.request, optionsFrom(second.from));
    const resolve = freshResolver();
    resolve(first.request, optionsFrom(first.from));
    expect(resolve(second.request, optionsFrom(second.from))).toBe(alone);
  });

  it('leads a worklets file to its plain fallback only from inside worklets', () => {
    const resolve = freshResolver();
    const request = path.join(WORKLETS, 'runtimes');
    expect(resolve(request, optionsFrom(APP))).toBe(`${request}.native.js`);
    expect(resolve(request, optionsFrom(WORKLETS))).toBe(`${request}.js`);
  });

  it('asks again for a request that failed', () => {
    const resolve = freshResolver();
    const missing = path.join(APP, 'not-there-yet');
    expect(() => resolve(missing, optionsFrom(APP))).toThrow();
    expect(() => resolve(missing, optionsFrom(APP))).toThrow();
  });
});
