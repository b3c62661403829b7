/*
 * Runs applyStartGroups against a fake document whose single element holds the table, and checks
 * both its return value and the global it sets. Refused tables must leave that global undefined.
 */
import { applyStartGroups, START_GROUPS_ELEMENT_ID } from './startGroups';

// The page's one element that matters here: the table the export writes, as its text.
function page(table: unknown) {
  // A string goes in as it stands, so a case can supply broken JSON.
  const text = typeof table === 'string' ? table : JSON.stringify(table);
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) =>
        id === START_GROUPS_ELEMENT_ID ? { textContent: text } : null,
    },
  });
}

const TABLE = {
  cl: { '/_expo/static/js/web/App-1.js': '/_expo/static/js/web/start-cl-0-a.js' },
  mx: { '/_expo/static/js/web/App-1.js': '/_expo/static/js/web/start-mx-0-b.js' },
};

// Both globals outlast a case, and the last test needs document to be absent.
afterEach(() => {
  delete globalThis.__zentavoStartGroups;
  delete (globalThis as { document?: unknown }).document;
});

describe('putting the start groups in force', () => {
  it('takes the realm’s own table from the page', () => {
    page(TABLE);

    expect(applyStartGroups('mx')).toBe(true);
    expect(globalThis.__zentavoStartGroups).toEqual(TABLE.mx);
  });

  // One bad address refuses the whole table. '//elsewhere.example/x.js' ends in .js but fails
  // because the pattern forbids a second leading slash.
  it.each<[string, unknown]>([
    ['a page without the table (the development server)', null],
    ['a table that does not parse', '{"cl":'],
    ['a table without the realm', { mx: TABLE.mx }],
    [
      'a group on another site',
      { cl: { '/_expo/static/js/web/App-1.js': '//elsewhere.example/x.js' } },
    ],
    [
      'a group that is no script address',
      { cl: { '/_expo/static/js/web/App-1.js': 'javascript:alert(1)' } },
    ],
  ])('leaves every chunk to load as itself for %s', (_case, table) => {
    // Here the element itself is missing, so no text is ever parsed.
    if (table === null) Object.assign(globalThis, { document: { getElementById: () => null } });
    else page(table);

    expect(applyStartGroups('cl')).toBe(false);
    expect(globalThis.__zentavoStartGroups).toBeUndefined();
  });

  it('does nothing where there is no page (a phone)', () => {
    expect(applyStartGroups('cl')).toBe(false);
    expect(globalThis.__zentavoStartGroups).toBeUndefined();
  });
});
