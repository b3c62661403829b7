/*
 * Checks the banner through its props: picture width by type, the caller's picture style, presses,
 * the close button and the limit on text lines. renderBanner fills in a working set of props that
 * each test overrides in part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import designTokens from '../tokens';
import { Banner, type BannerProps } from './Banner';
import { Providers, flattenStyle as flat } from '../testing/Providers';

const image = { props: { source: { uri: 'https://example.invalid/a.png' }, testID: 'picture' } };
const renderBanner = (props: Partial<BannerProps> = {}) =>
  render(
    <Banner
      title="Invierte"
      subtitle="Desde $1.000"
      image={image}
      accessibilityLabel="banner"
      {...props}
    />,
    {
      wrapper: Providers,
    },
  );

describe('Banner', () => {
  // An undefined type falls to the default, small; 'wide' is unknown and must get the large
  // layout.
  it.each([
    [undefined, 96],
    ['small', 96],
    ['large', '100%'],
    ['wide', '100%'],
  ])('type %p draws a picture %p wide', (type, width) => {
    renderBanner({ type });
    expect(flat(screen.getByTestId('picture').props.style).width).toBe(width);
  });

  it("lets the caller's picture height win", () => {
    // Spreading image.props keeps the testID for the lookup. The caller's 90 follows the layout's
    // 160 in the style array, so 90 remains.
    renderBanner({ type: 'large', image: { props: { ...image.props, style: { height: 90 } } } });
    expect(flat(screen.getByTestId('picture').props.style).height).toBe(90);
    expect(screen.UNSAFE_getByType(NativeImage)).toBeTruthy();
  });

  it('is disabled without onPress while its close button still works', () => {
    const handleOnClose = jest.fn();
    renderBanner({ closeButton: { accessibilityLabel: 'Cerrar', handleOnClose } });
    const banner = screen.getByRole('link', { name: 'banner' });
    expect(banner).toBeDisabled();
    expect(flat(banner.props.style).backgroundColor).toBe(designTokens.color.background.accent);
    // The close button sits inside the disabled banner, so its press must be handled by the button
    // itself.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });

  it('calls only the close handler when the close button is pressed', () => {
    const onPress = jest.fn();
    const handleOnClose = jest.fn();
    renderBanner({
      type: 'large',
      onPress,
      closeButton: { accessibilityLabel: 'Cerrar', handleOnClose },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The pair is banner presses, then close presses: pressing the inner button must not also
    // count as a press on the banner.
    expect([onPress.mock.calls.length, handleOnClose.mock.calls.length]).toEqual([0, 1]);
    // Shows that the banner's own handler does work, so the zero above is not due to a dead
    // handler.
    fireEvent.press(screen.getByRole('link', { name: 'banner' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no close button without closeButton, and cuts texts after two lines', () => {
    renderBanner();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Invierte').props.numberOfLines).toBe(2);
    expect(screen.getByText('Desde $1.000').props.numberOfLines).toBe(2);
  });
});
