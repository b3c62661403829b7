/*
 * Renders the Mexican goal preview and checks the term, the risk name, the favourite switch and
 * the create button. Tests draw it through drawPreview, which lays their props over a shared base
 * and returns the props it used, so a test can press a control and then look at the mock behind
 * it. A press does not move the switch here, because isDefaultGoal is a fixed prop and nothing
 * feeds the choice back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';
import { setLocale } from '#app/i18n';

import { PreviewGoal, type PreviewGoalProps } from './PreviewGoal';

const baseProps: PreviewGoalProps = {
  timeframe: 13,
  risk: '4',
  serie: 'F10',
  defaultGoalOptionAvailable: true,
  obligatoryDefaultGoal: false,
  isDefaultGoal: false,
  defaultGoalChange: jest.fn(),
  onSubmit: jest.fn(),
  isSubmitting: false,
};

async function drawPreview(props: Partial<PreviewGoalProps> = {}) {
  // Fresh mocks keep the calls of one test out of the next; the test's own props come last so that
  // they win.
  const allProps = { ...baseProps, defaultGoalChange: jest.fn(), onSubmit: jest.fn(), ...props };
  renderMexicoComponent(<PreviewGoal {...allProps} />);
  // The texts arrive after the first render, so pending promises are let through before a test
  // looks.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
  return allProps;
}

const favouriteSwitch = () => screen.getByRole('switch', { name: 'Objetivo favorito' });

describe('Mexican PreviewGoal', () => {
  beforeAll(() => setLocale('mexico'));
  afterAll(() => setLocale('chile'));

  // The slider value is not a plain month count: 12 is one year, yet 13 is two.
  it.each([
    [13, '4', '2 años', 'Agresivo'],
    [12, '5', '1 año', 'Muy agresivo'],
    [1, '1', '1 mes', 'Muy conservador'],
    [6, '1', '6 meses', 'Muy conservador'],
  ])('shows the slider value %i as %j and level %s as %j', async (timeframe, risk, term, name) => {
    await drawPreview({ timeframe, risk });
    expect(screen.getByText('Plazo estimado')).toBeOnTheScreen();
    expect(screen.getByText(term)).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('lets the user choose the favourite goal and creates it on the button', async () => {
    const props = await drawPreview();
    expect(favouriteSwitch()).not.toBeChecked();
    fireEvent.press(favouriteSwitch());
    // The callback gets the new state, so a switch that was off reports true.
    expect(props.defaultGoalChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Crear objetivo' }));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows an obligatory favourite goal on and fixed', async () => {
    const props = await drawPreview({ obligatoryDefaultGoal: true, isDefaultGoal: true });
    expect(favouriteSwitch()).toBeChecked();
    expect(favouriteSwitch()).toBeDisabled();
    fireEvent.press(favouriteSwitch());
    expect(props.defaultGoalChange).not.toHaveBeenCalled();
  });

  it('leaves the favourite choice out when it is not offered', async () => {
    await drawPreview({ defaultGoalOptionAvailable: false });
    expect(screen.queryByText('Objetivo favorito')).toBeNull();
  });

  it('keeps the button busy while the goal is being created', async () => {
    const props = await drawPreview({ isSubmitting: true });
    // Either label will do, as the test rests on the press being ignored.
    fireEvent.press(screen.getByRole('button', { name: /Crear objetivo|Cargando/ }));
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});
