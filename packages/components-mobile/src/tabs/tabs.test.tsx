/*
 * Checks the split of work between bar and tab: the bar reports a press by position, and what
 * looks selected follows `activeIndex` alone. Both providers wrap each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { Tab } from './Tab';
import { TabBar } from './TabBar';

const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="r" medium="m">
    <ColorSchemeProvider>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);

/**
 * These keys only satisfy React for an array literal; the bar replaces them with 0 and 1 when it
 * clones.
 */
const tabs = [<Tab key="a" label="Balance" />, <Tab key="b" label="Movements" />];

describe('TabBar', () => {
  it('reports the pressed index and leaves the active tab to the caller', () => {
    const onPress = jest.fn();
    render(<TabBar tabs={tabs} activeIndex={0} onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByText('Movements'));
    expect(onPress).toHaveBeenCalledWith(1);
    const [balance, movements] = screen.getAllByRole('tab');
    // The press asked for index 1, but `activeIndex` is still 0 because nothing rendered again
    // with a new value, so the first tab stays selected.
    expect(balance).toBeSelected();
    expect(movements).not.toBeSelected();
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
  });

  it('draws every tab inactive for an index that matches none', () => {
    render(<TabBar tabs={tabs} activeIndex={5} onPress={jest.fn()} />, { wrapper });
    expect(screen.queryAllByTestId('tab-underline')).toHaveLength(0);
  });

  it('a tab outside a bar, without an index, ignores presses', () => {
    const onPress = jest.fn();
    render(<Tab label="Alone" onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByText('Alone'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
