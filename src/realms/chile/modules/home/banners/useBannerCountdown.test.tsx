/*
 * Checks the countdown in two layers: first the pure split and format functions with plain
 * durations, then the hook inside a small component under fake timers. Translation is replaced by
 * a day counter, the one part of the text that is translated, so the expected strings depend on no
 * language file.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Text } from 'react-native';

import { formatCountdown, splitRemaining, useBannerCountdown } from './useBannerCountdown';

jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (_key: string, { count }: { count: number }) => (count === 1 ? '1 día' : `${count} días`),
  }),
}));

/**
 * Repeats the plural rule of the mock above, since jest.mock factories are hoisted and cannot rely
 * on constants declared later. The cast is needed because TFunction is far wider than this.
 */
const fakeT = ((_key: string, { count }: { count: number }) =>
  count === 1 ? '1 día' : `${count} días`) as unknown as TFunction;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the countdown text', () => {
  // Each row gives a duration in milliseconds. For example, 59999 is floored to 59 seconds, and 45
  // days plus an hour stays "45 días, 1 hrs" because there is no unit above days. Units at zero
  // are left out, so one exact day reads "1 día".
  it.each([
    ['a day and thirty seconds', DAY + 30 * SECOND, '1 día, 30 seg'],
    [
      'two days, three hours and five seconds',
      2 * DAY + 3 * HOUR + 5 * SECOND,
      '2 días, 3 hrs, 5 seg',
    ],
    ['one day exactly', DAY, '1 día'],
    ['minutes only', 12 * MINUTE, '12 min'],
    ['a fraction of a second is cut, not rounded', 59 * SECOND + 999, '59 seg'],
    ['45 days keep their whole month', 45 * DAY + HOUR, '45 días, 1 hrs'],
    ['400 days keep their year', 400 * DAY, '400 días'],
    ['nothing left', 0, ''],
    ['an expiry already passed reads as nothing left', -5 * MINUTE, ''],
    ['an unreadable time reads as nothing left', Number.NaN, ''],
  ])('%s', (_case, remaining, expected) => {
    expect(formatCountdown(splitRemaining(remaining), fakeT)).toBe(expected);
  });
});

function Countdown({ text, expiresAt }: { text: string; expiresAt: string | null }) {
  return <Text testID="countdown">{useBannerCountdown(text, expiresAt)}</Text>;
}

/**
 * The component's only child is the hook's string, so this reads the text exactly as returned.
 */
const shown = () => screen.getByTestId('countdown').props.children as string;

describe('useBannerCountdown', () => {
  const start = new Date('2030-01-01T00:00:00Z').getTime();
  // The fake clock also drives Date.now, so advancing it moves the interval and the time left
  // together. It has to be in place before the render, because the hook starts its interval on
  // mount.
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  it('shows a dash first, then ticks down every second', () => {
    // With 1 day and 30 seconds left at mount, the first tick comes a second later and so shows 29
    // seconds, not 30.
    const expiresAt = new Date(start + DAY + 30 * SECOND).toISOString();
    render(<Countdown text="Quedan {countdown}" expiresAt={expiresAt} />);
    expect(shown()).toBe('Quedan -');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('Quedan 1 día, 29 seg');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('Quedan 1 día, 28 seg');
  });

  it('replaces only the first placeholder', () => {
    // The extra second is used up by the first tick, which leaves 10 seconds to show.
    const expiresAt = new Date(start + 10 * SECOND + 1000).toISOString();
    render(<Countdown text="{countdown} y {countdown}" expiresAt={expiresAt} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('10 seg y {countdown}');
  });

  it.each([
    ['a placeholder without an expiry keeps its dash', 'Pronto {countdown}', null, 'Pronto -'],
    ['an unreadable expiry keeps its dash', 'Pronto {countdown}', 'mañana', 'Pronto -'],
    [
      'a text without a placeholder stays as it is',
      'Sin cuenta regresiva',
      '2030-01-02T00:00:00Z',
      'Sin cuenta regresiva',
    ],
  ])('%s', (_case, text, expiresAt, expected) => {
    render(<Countdown text={text} expiresAt={expiresAt} />);
    // Time enough for five ticks, so an interval started by mistake would have changed the text.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(expected);
  });

  it('stops ticking once the banner is gone', () => {
    const expiresAt = new Date(start + DAY).toISOString();
    const view = render(<Countdown text="{countdown}" expiresAt={expiresAt} />);
    view.unmount();
    // Unmounting runs the effect's cleanup, which clears the interval; a timer still pending would
    // be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
