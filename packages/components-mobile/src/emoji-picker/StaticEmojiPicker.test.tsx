/*
 * Checks what a press and a long press on an emoji lead to. The first group tests the decision
 * function alone, with made-up skins; the second renders the whole picker with the real data set.
 * As the test renderer performs no layout, the helper fires the layout event by hand before cells
 * can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CATEGORIES_NAVIGATION, type CategoryTranslation } from './constants';
import { resolveLongPress } from './emojiChoice';
import { emojiData } from './emojiData';
import { StaticEmojiPicker } from './StaticEmojiPicker';
import { Providers } from '../testing/Providers';

const translation = Object.fromEntries(
  CATEGORIES_NAVIGATION.map((entry) => [entry.id, `cat-${entry.id}`]),
) as CategoryTranslation;
const skin = (unified: string) => ({ unified, native: unified });

describe('long press outcome', () => {
  it.each([
    ['several skins, picker laid out', [skin('a'), skin('b')], true, { kind: 'popover' }],
    [
      'several skins, not laid out yet',
      [skin('a'), skin('b')],
      false,
      { kind: 'tap', skin: skin('a') },
    ],
    ['one skin', [skin('a')], true, { kind: 'tap', skin: skin('a') }],
    ['no skin at all', [], true, { kind: 'ignore' }],
  ])('%s', (_case, skins, hasRootBox, outcome) => {
    // The flag stands for the picker being laid out. It matters only with several skins: one skin
    // is a tap either way.
    expect(resolveLongPress({ id: 'x', name: 'x', skins }, hasRootBox)).toEqual(outcome);
  });
});

describe('StaticEmojiPicker', () => {
  const first = emojiData.emojis[emojiData.categories[0].emojis[0]];

  const renderPicker = () => {
    const onEmojiPress = jest.fn();
    render(
      <StaticEmojiPicker
        box={{ width: 343, height: 360 }}
        categoryTranslation={translation}
        onEmojiPress={onEmojiPress}
        accessibilityLabel={{ emojiPicker: 'picker' }}
      />,
      { wrapper: Providers },
    );
    // Without this event the picker has no root box and draws no pages. It takes its size from the
    // box prop, not from the numbers sent here.
    fireEvent(screen.getByLabelText('picker'), 'layout', {
      nativeEvent: { layout: { width: 343, height: 360 } },
    });
    return onEmojiPress;
  };

  it('draws only the category icons before its first layout', () => {
    render(
      <StaticEmojiPicker
        box={{ width: 343, height: 360 }}
        categoryTranslation={translation}
        onEmojiPress={jest.fn()}
      />,
      {
        wrapper: Providers,
      },
    );
    // The translation object keeps the order of the navigation list it was built from, so this
    // checks the order of the tabs as well as their labels.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      Object.values(translation),
    );
  });

  it('reports the default skin of a tapped emoji', () => {
    const onEmojiPress = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: first.name }));
    expect(onEmojiPress).toHaveBeenCalledWith(first.skins[0]);
  });

  it('treats a long press on a one-skin emoji as a tap', () => {
    const onEmojiPress = renderPicker();
    // Relies on the data set's first emoji having a single skin. With more, the cell would measure
    // itself first and report only from that callback.
    fireEvent(screen.getByRole('button', { name: first.name }), 'longPress');
    expect(onEmojiPress).toHaveBeenCalledWith(first.skins[0]);
  });
});
