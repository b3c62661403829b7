/*
 * Renders the home carousel's cards inside the shared test providers and reads the screen by
 * visible text or accessibility label. The geometry is checked as a plain calculation with its own
 * window width, so it does not depend on the device. The insight and article tests feed their
 * figures through props, and the press tests spy on Animated.spring to read the requested scales
 * instead of measuring motion.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { ArticleCard } from './ArticleCard';
import { carouselGeometry } from './carousel';
import { InsightCard } from './InsightCard';
import { ViewMoreArticlesCard } from './ViewMoreArticlesCard';

const show = (element: React.ReactElement) =>
  render(<FrameTestProviders>{element}</FrameTestProviders>);

describe('carousel geometry', () => {
  it('sizes the cards from the window and centres every card after the first', () => {
    // A window of 400 gives a width of 0.85 · 400 = 340. The picture is 340 ÷ 2.1 ≈ 161.9 high,
    // and the 82 kept for the text lines brings the card to about 243.9.
    const { cardWidth, imageHeight, cardHeight, offsets } = carouselGeometry(400, 16);
    expect(cardWidth).toBe(340);
    expect(imageHeight).toBeCloseTo(161.9, 1);
    expect(cardHeight).toBeCloseTo(243.9, 1);
    // 340 + 2·16 − (400 − 340) ÷ 2, then one card and one inset further each time.
    expect(offsets).toEqual([342, 698, 1054, 1410, 1766, 2122, 2478]);
  });
});

describe('InsightCard', () => {
  // One mock serves the whole block and is not reset here. The count of one in the first test
  // holds because no other test presses the button.
  const onButtonPress = jest.fn();

  it('tells the amount deposited in the year and deposits on press', async () => {
    show(
      <InsightCard
        depositsSummary={{ year: 2026, totalAmountInYear: 1250000 }}
        onButtonPress={onButtonPress}
      />,
    );
    expect(await screen.findByText('Has depositado $1.250.000 en el 2026')).toBeTruthy();
    expect(screen.getByText('Se siente bien, verdad?')).toBeTruthy();
    fireEvent.press(screen.getByText('Depositar'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('hides the amount in blurry mode and reads it as hidden', async () => {
    show(
      <InsightCard
        blurryMode
        depositsSummary={{ year: 2026, totalAmountInYear: 1 }}
        onButtonPress={onButtonPress}
      />,
    );
    expect(await screen.findByText('Has depositado ••••• en el 2026')).toBeTruthy();
    expect(screen.getByLabelText('Monto oculto')).toBeTruthy();
    // With an amount of 1, an unmasked figure would be printed as $1 and match this pattern.
    expect(screen.queryByText(/\$1/)).toBeNull();
  });

  it.each([0, -5000])(
    'with %d deposited names the current year, not a fixed one',
    async (total) => {
      // The clock says 2031 while the summary says 2030, so only a card that reads the clock can
      // show 2031. The two timer functions stay real because findByText relies on them to wait.
      jest.useFakeTimers({ now: new Date(2031, 5, 15), doNotFake: ['setTimeout', 'setInterval'] });
      try {
        show(
          <InsightCard
            depositsSummary={{ year: 2030, totalAmountInYear: total }}
            onButtonPress={onButtonPress}
          />,
        );
        expect(await screen.findByText('Aún no has depositado en 2031')).toBeTruthy();
        expect(screen.getByText('Eso es como ir a la playa y no mojarse los pies.')).toBeTruthy();
        expect(screen.queryByText(/Has depositado/)).toBeNull();
        expect(screen.getByText('Depositar')).toBeTruthy();
      } finally {
        // Restored even when an expectation fails, since later tests work with the real
        // Date.now().
        jest.useRealTimers();
      }
    },
  );
});

describe('ArticleCard', () => {
  it('has no date line without a date', async () => {
    show(<ArticleCard title="El dólar" imageUrl="https://img.test/a.png" onPress={jest.fn()} />);
    expect(await screen.findByText('El dólar')).toBeTruthy();
    expect(screen.queryByText(/Publicado/)).toBeNull();
  });

  it('says how long ago it was published, in Spanish', async () => {
    // One minute more than three days keeps the age clear of the exact 72-hour edge.
    const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000 - 60000).toISOString();
    show(
      <ArticleCard
        title="El dólar"
        imageUrl="https://img.test/a.png"
        date={threeDaysAgo}
        onPress={jest.fn()}
      />,
    );
    expect(await screen.findByText('Publicado hace 3 días')).toBeTruthy();
  });
});

describe('press feedback', () => {
  it.each([
    [
      'ArticleCard',
      (onPress: () => void) => <ArticleCard title="Tasas" imageUrl="x" onPress={onPress} />,
      'Tasas',
    ],
    [
      'ViewMoreArticlesCard',
      (onPress: () => void) => (
        <ViewMoreArticlesCard accessibilityLabel="Ver más publicaciones" onPress={onPress} />
      ),
      'Ver más publicaciones',
    ],
  ])('%s springs to 0.97 and back while onPress fires once', async (_name, build, target) => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    show(build(onPress));
    // The article card is found by its text and the closing card by its label. While neither is
    // there, getByLabelText throws and waitFor tries again.
    const card = await waitFor(() => screen.queryByText(target) ?? screen.getByLabelText(target));
    fireEvent(card, 'pressIn');
    fireEvent(card, 'pressOut');
    fireEvent.press(card);
    // pressIn asks for 0.97 and pressOut for 1. The separate press event only reaches onPress, so
    // it adds no third spring.
    expect(spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([
      0.97, 1,
    ]);
    expect(spring.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The spy sits on the shared Animated object; removing it lets the next row start with its own
    // empty list of calls.
    spring.mockRestore();
  });
});
