import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Animated, Pressable, Text } from 'react-native';

type Stage = 'first' | 'removed' | 'next';

/**
 * A stack card that opens while the card it replaces is removed: the removed view's Animated props
 * are let go of only a microtask later, and the new view's native-driven event on the same value
 * is attached before then, in a render that the removing commit itself sets off.
 */
class CardSwap extends Component<{ value: Animated.Value }, { stage: Stage }> {
  state: { stage: Stage } = { stage: 'first' };

  private onDrag = Animated.event([{ nativeEvent: { translationX: this.props.value } }], {
    useNativeDriver: true,
  });

  componentDidUpdate() {
    if (this.state.stage === 'removed') this.setState({ stage: 'next' });
  }

  render() {
    const { stage } = this.state;
    return (
      <>
        {stage === 'first' ? (
          <Animated.View style={{ opacity: this.props.value }} collapsable={false} />
        ) : null}
        {stage === 'next' ? (
          // The event prop a gesture handler gives the view it watches.
          <Animated.View {...({ onGestureHandlerEvent: this.onDrag } as object)}>
            <Text>Next card</Text>
          </Animated.View>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => this.setState({ stage: 'removed' })}>
          <Text>Open the next card</Text>
        </Pressable>
      </>
    );
  }
}

it('keeps the tree standing when a view is removed as another moving the same value mounts', () => {
  render(<CardSwap value={new Animated.Value(0)} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open the next card' }));
  expect(screen.getByText('Next card')).toBeTruthy();
});
