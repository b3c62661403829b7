/*
 * Checks the header options as a plain object, without rendering a screen or a navigator, which is
 * possible because the builder is separate from the hook that applies them.
 */
import { buildLayoutNavigationOptions } from './useLayoutNavigationOptionsEffect';

const navigation = { goBack: jest.fn() };

describe('buildLayoutNavigationOptions', () => {
  it('leaves the title and the right side alone when not given', () => {
    // An empty title counts as not given.
    const options = buildLayoutNavigationOptions(navigation, { title: '' });
    // `in` tells an absent key from one set to undefined; the builder must leave the key out
    // altogether.
    expect('headerTitle' in options).toBe(false);
    expect('headerRight' in options).toBe(false);
    expect(options.headerLeft).toEqual(expect.any(Function));
  });

  it.each([
    [{ hideHeaderLeft: true }, { headerLeft: null }],
    [{ title: 'Retirar' }, { headerTitle: expect.any(Function) }],
    [{ closeButtonOnPress: jest.fn() }, { headerRight: expect.any(Function) }],
  ])('%p', (input, expected) => {
    // `toMatchObject` ignores extra keys, so the title and close button cases pass although
    // `headerLeft` is present too.
    expect(buildLayoutNavigationOptions(navigation, input)).toMatchObject(expected);
  });

  it('prefers the caller header right over the close button', () => {
    const headerRight = () => null;
    const options = buildLayoutNavigationOptions(navigation, {
      headerRight,
      closeButtonOnPress: jest.fn(),
    });
    // `toBe` demands the caller's own function, passed through without a wrapper.
    expect(options.headerRight).toBe(headerRight);
  });
});
