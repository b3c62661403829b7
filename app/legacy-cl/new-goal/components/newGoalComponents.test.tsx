/*
 * Renders the goal name field and the people question on their own and checks what the user sees
 * and what each hands to its callbacks. The form and the chat around them are jest mocks, so a
 * typed text or a chosen option shows up as a recorded call and is never fed back as a new value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import { PeopleAssociationOption } from '../people-association';
import { peopleAssociationChoices } from '../people-association/constants';
import { NewGoalName } from './NewGoalName';

describe('NewGoalName', () => {
  // Both rows share type and category, so the second shows that an explicit goalNameSuggestion
  // wins over the name derived from them.
  it.each([
    [{ goalType: 'house', goalCategory: 'investmentCategory' }, '🏡 Casa'],
    [
      { goalType: 'house', goalCategory: 'investmentCategory', goalNameSuggestion: 'Depto' },
      'Depto',
    ],
  ])('shows the suggestion as placeholder for %j', (values, placeholder) => {
    renderWithKit(<NewGoalName values={values} handleBlur={jest.fn()} setFieldValue={jest.fn()} />);
    expect(screen.getByTestId('goal-name-input').props.placeholder).toBe(placeholder);
  });

  it('writes typed text to goalName, limits it to 90 characters and marks it touched on leaving', () => {
    const handleBlur = jest.fn();
    const setFieldValue = jest.fn();
    renderWithKit(
      <NewGoalName
        values={{ goalName: '' }}
        handleBlur={handleBlur}
        setFieldValue={setFieldValue}
      />,
    );
    const input = screen.getByTestId('goal-name-input');
    // The limit is checked as a prop; no text over 90 characters is typed.
    expect(input.props.maxLength).toBe(90);
    fireEvent.changeText(input, 'Viaje');
    // The blur carries no event, and handleBlur must still receive the field's name.
    fireEvent(input, 'blur');
    expect(setFieldValue).toHaveBeenCalledWith('goalName', 'Viaje');
    expect(handleBlur).toHaveBeenCalledWith('goalName');
  });
});

it('answers the people question and explains group goals on request', () => {
  const onPress = jest.fn();
  renderWithKit(
    <PeopleAssociationOption
      chatBubbleConfig={{
        question: { id: 'peopleAssociation', text: '¿Con más personas?' },
        choices: peopleAssociationChoices,
        onPress,
      }}
    />,
  );
  fireEvent.press(screen.getByText('🍕 Grupal'));
  expect(onPress).toHaveBeenCalledWith({ choiceId: 'group' });
  const explanation = /Sirven para ahorrar junto a otras personas/;
  // queryByText gives null for an absent text where getByText would throw, so this proves the
  // explanation is hidden until asked for.
  expect(screen.queryByText(explanation)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Saber más' }));
  expect(screen.getByText(explanation)).toBeOnTheScreen();
  expect(screen.getByText('🍕 Objetivos grupales')).toBeOnTheScreen();
});
