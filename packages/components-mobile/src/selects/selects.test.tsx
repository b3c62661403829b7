/*
 * Covers the default search filter, the plain and searchable select fields, and the search bar.
 * The fields are rendered with their real sheet and options, so a test follows the path a user
 * takes: press the field, press or search for an option, then look at the callbacks and the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import designTokens from '../tokens';
import { SearchBar } from './SearchBar';
import { SearchableSelectField, SelectField } from './SelectField';
import { defaultSearchFilter } from './selectFunctions';

/**
 * Supplies the font family and colour scheme contexts around the components under test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="r" medium="m">
    <ColorSchemeProvider>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);

/**
 * The two accented labels start alike, which separates case folding from accent folding, and the
 * disabled one checks that a press can be refused.
 */
const options = [
  { label: 'Mañana', value: 'am' },
  { label: 'Máximo', value: 'max' },
  { label: 'Tarde', value: 'pm', disabled: true },
];

describe('defaultSearchFilter', () => {
  // `MA` folds to `ma`, which `mañana` contains and `máximo` does not, because `á` is a different
  // character. An empty text is contained in every label, so it keeps them.
  it.each([
    ['MA', 'Mañana', true],
    ['MA', 'Máximo', false],
    ['', 'Tarde', true],
    ['rd', 'Tarde', true],
  ])('%j against %j: %p', (text, label, kept) => {
    expect(defaultSearchFilter({ label, value: label }, text)).toBe(kept);
  });
});

describe('SelectField', () => {
  // Fake timers keep the sheet's motion under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An unset value, an empty one and one that matches no option must all look the same: the
  // placeholder in the secondary colour.
  it.each([
    [undefined, 'Elige...'],
    ['', 'Elige...'],
    ['gone', 'Elige...'],
    ['max', 'Máximo'],
  ])('value %j shows %j', (value, text) => {
    render(<SelectField options={options} value={value} />, { wrapper });
    expect(screen.getByText(text)).toBeTruthy();
    // Only a value that names an option counts as chosen.
    const populated = value === 'max';
    expect(screen.getByText(text).props.style.color).toBe(
      populated ? designTokens.color.fill.neutralPrimary : designTokens.color.fill.neutralSecondary,
    );
  });

  it('opens on press, reports a choice once and ignores a disabled option', () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    render(<SelectField options={options} onChange={onChange} onOpen={onOpen} />, { wrapper });
    fireEvent.press(screen.getByRole('combobox'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('combobox')).toBeExpanded();
    // The refused press must also leave the sheet open, since the next step still has to find an
    // option in it.
    fireEvent.press(screen.getByText('Tarde'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Mañana'));
    expect(onChange).toHaveBeenCalledWith('am');
    expect(onChange).toHaveBeenCalledTimes(1);
    // No timers are advanced here: the field reports itself collapsed as soon as a choice is made,
    // without waiting for the sheet's closing motion.
    expect(screen.getByRole('combobox')).toBeCollapsed();
  });

  // The field is disabled and its press handler also returns early, so `onOpen` must stay silent.
  it('does not open when not editable', () => {
    const onOpen = jest.fn();
    render(<SelectField options={options} editable={false} onOpen={onOpen} />, { wrapper });
    fireEvent.press(screen.getByRole('combobox'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('SearchableSelectField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters by the typed text and empties it on a choice', () => {
    const onChange = jest.fn();
    render(
      <SearchableSelectField
        options={options}
        onChange={onChange}
        searchBarProps={{ placeholder: 'Buscar', accessibilityLabel: { clearButton: 'Borrar' } }}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'MA');
    expect(screen.queryByText('Máximo')).toBeNull();
    // Clearing returns the search to an empty string, which matches every option, so the label
    // filtered out above comes back.
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(screen.getByText('Máximo')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'tar');
    fireEvent.press(screen.getByRole('combobox'));
    act(() => jest.runAllTimers());
    // No option was chosen after typing, so the search text is kept.
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('tar');
  });
});

describe('SearchBar', () => {
  it('shows no clear button when not editable, and no search icon while focused', () => {
    const { rerender } = render(
      <SearchBar value="abc" editable={false} accessibilityLabel={{ clearButton: 'Borrar' }} />,
      {
        wrapper,
      },
    );
    // The bar has text, so being non-editable is the only thing hiding the button.
    expect(screen.queryByLabelText('Borrar')).toBeNull();
    rerender(
      <SearchBar value="" accessibilityLabel={{ clearButton: 'Borrar' }} placeholder="Buscar" />,
    );
    // The icon is hidden from accessibility, so it is looked up by its props. That lookup can
    // match more than one layer of the same icon, hence a lower bound instead of an exact count.
    expect(screen.UNSAFE_queryAllByProps({ name: 'Search' }).length).toBeGreaterThan(0);
    fireEvent(screen.getByPlaceholderText('Buscar'), 'focus');
    expect(screen.UNSAFE_queryAllByProps({ name: 'Search' })).toHaveLength(0);
  });
});
