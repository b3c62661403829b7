/*
 * Checks the decisions behind a screen's frame: when it scrolls, which presets count as fixed, and
 * which header parts the option builders set. Nothing is rendered; the functions are called
 * directly and their results compared.
 */
import { isNonScrolling, Screen } from './Screen';
import { headerMaxWidth } from './Header';
import { navigationOptions } from './navigationOptions';
import { shouldScroll } from './ScrollView';

// 672 and 673 stand on either side of the limit: only the second, with the threshold added,
// exceeds 800. An active keyboard scrolls even content of height 0.
describe('ScrollView scrolls only when it must', () => {
  it.each([
    [500, 800, false, false],
    [672, 800, false, false],
    [673, 800, false, true],
    [0, 800, true, true],
    [0, 100, false, true],
  ])('content %i, window %i, keyboard %p', (content, windowHeight, keyboard, scrolls) => {
    expect(shouldScroll(content, windowHeight, keyboard)).toBe(scrolls);
  });
});

// Plain objects inherit 'toString', so it would pass a check that looked beyond the record's own
// keys.
describe('screen presets', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['fixed', true],
    ['other', true],
    ['toString', true],
    ['scroll', false],
  ])('%p does not scroll: %p', (preset, fixed) => {
    expect(isNonScrolling(preset)).toBe(fixed);
  });
});

describe('header options', () => {
  it('Screen.navigationOptions of an empty record: back, close, empty title, shadow and swipe', () => {
    const options = Screen.navigationOptions({});
    expect(options.headerLeft).toEqual(expect.any(Function));
    expect(options.headerRight).toEqual(expect.any(Function));
    expect(options.headerShadowVisible).toBe(true);
    expect(options.gestureEnabled).toBe(true);
    expect(options.headerMode).toBe('screen');
  });

  it('Screen.navigationOptions can take every element away', () => {
    const options = Screen.navigationOptions({
      hideBackButton: true,
      hideCloseButton: true,
      preventSwipeBack: true,
    });
    expect(options).toMatchObject({
      headerLeft: null,
      headerRight: null,
      headerBackTitleVisible: null,
      gestureEnabled: false,
    });
  });

  it('navigationOptions draws a back button only when asked to', () => {
    // The in check tells a missing key from one set to null or undefined.
    expect('headerLeft' in navigationOptions({ title: 'Hola' })).toBe(false);
    expect(navigationOptions({ title: 'Hola', headerBackButtonProps: {} }).headerLeft).toEqual(
      expect.any(Function),
    );
  });

  it.each([
    ['big', 0.75],
    ['smaller', 0.65],
    ['huge', 0.7],
    [undefined, 0.7],
  ])('header width preset %p', (preset, factor) => {
    // Dividing by the default width cancels out the window's width: 'big' gives 0.75 / 0.7, about
    // 1.07, and the unknown 'huge' gives 1.
    expect(headerMaxWidth(preset) / headerMaxWidth('default')).toBeCloseTo(factor / 0.7);
  });
});
