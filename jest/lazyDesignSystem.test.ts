/*
 * Compares the mapped module with the real entry point, imported by its path so the name mapping
 * does not apply, then records when a mocked part is first loaded.
 */
import * as entry from '../packages/components-mobile/src/index';

// What the app's imports of the design system get under jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mapped module itself
const mapped = (): Record<string, unknown> => require('@zentavo/components-mobile');

describe("the design system's entry point under jest", () => {
  it('offers the names of the entry point, each the very value the entry point exports', () => {
    const names = Object.keys(entry).sort();
    expect(Object.keys(mapped()).sort()).toEqual(names);
    // Reading each name runs its getter; identity holds because both sides load from this file's
    // one module registry.
    const differing = names.filter((name) => mapped()[name] !== (entry as never)[name]);
    expect(differing).toEqual([]);
  });

  it('loads a part once one of its names is read, and not before', () => {
    // A separate registry gives unread getters again, since the test above has already read every
    // name.
    jest.isolateModules(() => {
      const loaded: string[] = [];
      jest.doMock('../packages/components-mobile/src/charts', () => {
        loaded.push('charts');
        return { CartesianChart: 'the chart' };
      });
      const lazy = mapped();
      expect(lazy.Button).toBeDefined();
      expect(loaded).toEqual([]);
      expect(lazy.CartesianChart).toBe('the chart');
      expect(lazy.CartesianChart).toBe('the chart');
      expect(loaded).toEqual(['charts']);
    });
  });
});
