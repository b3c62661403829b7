/*
 * Checks which pictures the web row logo draws at each stage of loading. The `.web` file is
 * imported by its full name, so the platform the tests run on does not choose the component.
 * Nothing is downloaded: the tests fire the load and error events by hand and read the `img`
 * nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RowAssetImage } from './RowAssetImage.web';

// The web build hands the bundled stand-in over as its address.
jest.mock('#/realms/chile/cl/modules/stocks/common/assets', () => ({
  Logo: { uri: '/assets/stand-in.png' },
}));

const STAND_IN = '/assets/stand-in.png';

type Picture = { src: string; visible: boolean };

const pictureNodes = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

function pictures(): Picture[] {
  return pictureNodes().map((node) => ({
    src: node.props.src as string,
    visible: (node.props.style as { visibility?: string }).visibility !== 'hidden',
  }));
}

const logo = (symbol: string) => ({ uri: `https://logos.test/${symbol}.png` });
const logoNode = (src: string) => pictureNodes().find((node) => node.props.src === src)!;

describe('a row asset logo on the web', () => {
  it('shows the stand-in until the logo arrives, then the logo alone', () => {
    render(<RowAssetImage source={logo('AAPL')} />);
    expect(pictures()).toEqual([
      { src: STAND_IN, visible: true },
      { src: logo('AAPL').uri, visible: false },
    ]);

    fireEvent(logoNode(logo('AAPL').uri), 'load');
    expect(pictures()).toEqual([{ src: logo('AAPL').uri, visible: true }]);
  });

  it('keeps the stand-in when the logo cannot load', () => {
    render(<RowAssetImage source={logo('NOPE')} />);
    // Only a load event reveals the logo, so after an error the pair stays as it was first drawn.
    fireEvent(logoNode(logo('NOPE').uri), 'error');
    expect(pictures()).toEqual([
      { src: STAND_IN, visible: true },
      { src: logo('NOPE').uri, visible: false },
    ]);
  });

  it('never shows the asset a recycled row held before', () => {
    const { rerender } = render(<RowAssetImage source={logo('AAPL')} />);
    fireEvent(logoNode(logo('AAPL').uri), 'load');

    // The new address is a new key, which remounts the pictures and drops the loaded state left by
    // AAPL.
    rerender(<RowAssetImage source={logo('MSFT')} />);
    expect(pictures()).toEqual([
      { src: STAND_IN, visible: true },
      { src: logo('MSFT').uri, visible: false },
    ]);
  });

  it('is hidden from assistive technology unless it is given a label', () => {
    const { rerender } = render(<RowAssetImage source={logo('AAPL')} />);
    expect(pictureNodes().every((node) => node.props.alt === '')).toBe(true);

    rerender(<RowAssetImage source={logo('AAPL')} accessibilityLabel="Apple" />);
    expect(screen.getByLabelText('Apple')).toBeTruthy();
    // The label goes to the frame and, as `alt`, to the logo.
    expect(logoNode(logo('AAPL').uri).props.alt).toBe('Apple');
  });
});
