/*
 * Renders the chat bubbles and checks what a person can press and read: the choices, their
 * description lines, the target return row and the sheet that explains a question.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import { ChatBubbleWithDisclaimer } from '../ChatBubbleWithDisclaimer';
import { CHIP_COLORS } from '../chip';
import { ChatBubble, type ChatChoice } from './ChatBubble';

const question = { id: 'goalCategory', text: '¿Para qué quieres invertir?' };

describe('ChatBubble', () => {
  it('answers once with the tapped choice and ignores a disabled one', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ChatBubble
        question={question}
        onPress={onPress}
        choices={[
          { id: 'investment', text: 'Invertir' },
          { id: 'retirement', text: 'Jubilar', disabled: true },
        ]}
      />,
    );
    // The disabled choice is pressed first, so a call from it would appear ahead of the expected
    // one.
    fireEvent.press(screen.getByText('Jubilar'));
    fireEvent.press(screen.getByText('Invertir'));
    // Comparing the whole call list checks the payload and the number of calls at once.
    expect(onPress.mock.calls).toEqual([[{ choiceId: 'investment' }]]);
    expect(screen.getByTestId('question-goalCategory')).toHaveTextContent(question.text);
  });

  it('shows every description line under the choice, in order', () => {
    renderWithKit(
      <ChatBubble
        question={question}
        choices={[{ id: 'apv', text: 'APV', description: ['Régimen A', 'Régimen B'] }]}
      />,
    );
    // Nested texts are joined without a separator, so one string proves both presence and order.
    expect(screen.getByRole('button')).toHaveTextContent('APVRégimen ARégimen B');
  });

  it.each<[string | undefined, boolean]>([
    ['5,2%', true],
    ['-1,3%', false],
    ['', false],
    [undefined, false],
  ])('profit %j shows the target return row: %s', (profit, shown) => {
    const choice: ChatChoice = { id: 'reserve', text: 'Reserva', profit };
    renderWithKit(<ChatBubble question={question} choices={[choice]} />);
    // queryByText returns null for a missing text where getByText would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('Rentabilidad objetivo') !== null).toBe(shown);
    if (shown) {
      // The bubble adds the plus sign itself: 5,2% is shown as +5,2%.
      expect(screen.getByText(`+${profit}`)).toHaveStyle({ color: CHIP_COLORS.positive.label });
    }
  });
});

it('explains the question in a sheet and goes back to the chat as it was on closing', async () => {
  renderWithKit(
    <ChatBubbleWithDisclaimer
      title="Objetivos grupales"
      disclaimerContent={<Text>Sirven para ahorrar en grupo</Text>}
      chatBubbleConfig={{ question, choices: [{ id: 'investment', text: 'Invertir' }] }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Saber más' }));
  expect(screen.getByText('Sirven para ahorrar en grupo')).toBeOnTheScreen();
  // getByRole would throw if several buttons had this name, so the first match is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]!);
  // The sheet may leave the tree some renders after the press, hence the wait before the chat is
  // checked.
  await waitFor(() =>
    expect(screen.queryByText('Sirven para ahorrar en grupo')).not.toBeOnTheScreen(),
  );
  expect(screen.getByText('Invertir')).toBeOnTheScreen();
  expect(screen.getByTestId('question-goalCategory')).toBeOnTheScreen();
});
