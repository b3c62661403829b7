/** @jest-environment node */
// The bundler's async require, as the web export's lazily loaded chunks use it.

const mockExpoAsyncRequire = Object.assign(
  jest.fn((_moduleID: number, _paths: unknown, moduleName?: string) =>
    Promise.resolve(`module ${moduleName}`),
  ),
  { unstable_importMaybeSync: jest.fn(), prefetch: jest.fn() },
);
jest.mock('expo/internal/async-require-module', () => mockExpoAsyncRequire);

type AsyncRequire = typeof mockExpoAsyncRequire;

function loadAsyncRequire(): AsyncRequire {
  let asyncRequire: AsyncRequire | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    asyncRequire = require('./asyncRequire') as AsyncRequire;
  });
  return asyncRequire!;
}

const loaded: string[] = [];
let failing = new Set<string>();

beforeEach(() => {
  loaded.length = 0;
  failing = new Set();
  mockExpoAsyncRequire.mockClear();
  (globalThis as Record<string, unknown>).__METRO_GLOBAL_PREFIX__ = '';
  (globalThis as Record<string, unknown>).__loadBundleAsync = (path: string) => {
    loaded.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
});

describe('importing a chunk that shares modules', () => {
  it('loads its shared chunks and itself once each, then runs the module without another load', async () => {
    const asyncRequire = loadAsyncRequire();
    const paths = {
      7: ['/__shared-a.js', '/__shared-b.js', '/home.js'],
      8: ['/__shared-a.js', '/goal.js'],
    };

    await expect(asyncRequire(7, paths, 'home')).resolves.toBe('module home');
    await expect(asyncRequire(8, paths, 'goal')).resolves.toBe('module goal');

    expect(loaded).toEqual(['/__shared-a.js', '/__shared-b.js', '/home.js', '/goal.js']);
    expect(mockExpoAsyncRequire.mock.calls).toEqual([
      [7, null, 'home'],
      [8, null, 'goal'],
    ]);
  });

  it('tries a shared chunk again after a failed load', async () => {
    const asyncRequire = loadAsyncRequire();
    const paths = { 7: ['/__shared-a.js', '/home.js'] };
    failing.add('/__shared-a.js');

    await expect(asyncRequire(7, paths, 'home')).rejects.toThrow('no /__shared-a.js');
    failing.clear();
    await expect(asyncRequire(7, paths, 'home')).resolves.toBe('module home');

    expect(loaded.filter((path) => path === '/__shared-a.js')).toHaveLength(2);
  });

  it('leaves a chunk of its own to the standard require', async () => {
    const asyncRequire = loadAsyncRequire();
    const paths = { 9: '/alone.js' };

    await asyncRequire(9, paths, 'alone');

    expect(mockExpoAsyncRequire).toHaveBeenCalledWith(9, paths, 'alone');
    expect(loaded).toEqual([]);
  });
});

describe('a stored session’s start groups', () => {
  afterEach(() => {
    delete (globalThis as { __zentavoStartGroups?: unknown }).__zentavoStartGroups;
  });

  it('loads each chunk a group holds as that group, once, and any other chunk as itself', async () => {
    const asyncRequire = loadAsyncRequire();
    globalThis.__zentavoStartGroups = {
      '/__shared-a.js': '/start-0.js',
      '/home.js': '/start-0.js',
      '/app.js': '/start-1.js',
    };
    const paths = {
      7: ['/__shared-a.js', '/home.js'],
      8: '/app.js',
      9: ['/__shared-a.js', '/goal.js'],
    };

    asyncRequire.prefetch(7, paths, 'home');
    await asyncRequire(8, paths, 'app');
    await asyncRequire(7, paths, 'home');
    await asyncRequire(9, paths, 'goal');

    expect(loaded).toEqual(['/start-0.js', '/start-1.js', '/goal.js']);
    expect(mockExpoAsyncRequire.mock.calls).toEqual([
      [8, null, 'app'],
      [7, null, 'home'],
      [9, null, 'goal'],
    ]);
  });

  it('tries a group again after it failed to load', async () => {
    const asyncRequire = loadAsyncRequire();
    globalThis.__zentavoStartGroups = { '/home.js': '/start-0.js' };
    const paths = { 7: '/home.js' };
    failing.add('/start-0.js');

    await expect(asyncRequire(7, paths, 'home')).rejects.toThrow('no /start-0.js');
    failing.clear();
    await expect(asyncRequire(7, paths, 'home')).resolves.toBe('module home');

    expect(loaded).toEqual(['/start-0.js', '/start-0.js']);
  });
});
