/** @jest-environment node */
// The web build's style sheet, as the app's patch of it leaves it: a style from `create` is turned
// into its classes and rules when an element first uses it, not when its module loads.

type Resolve = ((style: unknown) => [string | null, object | null]) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};

function loadStyleSheet(): Resolve {
  let styleSheet: Resolve | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-web/dist/cjs/exports/StyleSheet');
    styleSheet = (loaded.default ?? loaded) as Resolve;
  });
  return styleSheet!;
}

const rulesOf = (styleSheet: Resolve) =>
  styleSheet
    .getSheet()
    .textContent.split('\n')
    .filter((rule) => rule.startsWith('.r-'));

describe('a style sheet made with create', () => {
  it('writes no rule until an element uses one of its styles, then that style’s rules once', () => {
    const styleSheet = loadStyleSheet();
    const before = rulesOf(styleSheet).length;
    const styles = styleSheet.create({
      card: { backgroundColor: 'rgb(1, 2, 3)', paddingTop: 7 },
      unused: { marginLeft: 13 },
    });
    expect(rulesOf(styleSheet)).toHaveLength(before);

    const [first] = styleSheet([styles.card]);
    const [again] = styleSheet([styles.card]);
    const added = rulesOf(styleSheet).slice(before);
    expect(added).toHaveLength(2);
    expect(added.join('\n')).toContain('rgba(1,2,3,1.00)');
    expect(added.join('\n')).not.toContain('13px');
    expect(again).toEqual(first);
  });

  it('gives an element the same classes and no inline style, as it did when create compiled', () => {
    const styleSheet = loadStyleSheet();
    const styles = styleSheet.create({ row: { flexDirection: 'row', opacity: 0.5 } });
    const [className, inline] = styleSheet([styles.row]);
    expect(inline).toBeNull();
    expect(className?.split(' ').map((name) => name.replace(/-[^-]+$/, ''))).toEqual([
      'r-flexDirection',
      'r-opacity',
    ]);
    // The same style written inline is not one of the sheet's and stays inline.
    const [, inlineOnly] = styleSheet([{ flexDirection: 'row', opacity: 0.5 }]);
    expect(inlineOnly).toEqual({ flexDirection: 'row', opacity: 0.5 });
  });
});
