/*
 * Checks two parts of the wizard's frame. For each route the fill share is compared with a
 * literal, and the bar's label is read from the `es-MX.json` that the route's namespace points to,
 * so a moved file or a renamed key fails here. The rendered cases then cover what the bar exposes
 * to a screen reader and how the explanation sheet opens, closes and opens again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { StepExplanation } from './ExplanationSheet';
import { wizardProgress } from './progress';
import { WizardProgressBar } from './WizardStepLayout';

/**
 * Four levels up from `wizard` is `src/realms/mexico`, the folder the namespaces are relative to:
 * `screens/onboarding/personal-information/name` leads to its `es-MX.json` from there.
 */
const REALM_ROOT = path.resolve(__dirname, '../../../..');

/**
 * A file that is absent or not JSON throws, while an absent key gives undefined, which equals no
 * label in the table; both fail the case.
 */
const progressLabel = (namespace: string): unknown => {
  const file = path.join(REALM_ROOT, namespace, 'es-MX.json');
  const texts = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    accessibility?: { progress_bar?: unknown };
  };
  return texts.accessibility?.progress_bar;
};

describe('the progress bar of each step', () => {
  it.each([
    ['NameScreen', 0.01, 'Barra de progreso'],
    ['GenderScreen', 0.1, 'Esta es la primera de diez preguntas'],
    ['IsMexicanScreen', 0.2, 'Llevas un 20% de las preguntas completadas'],
    ['CurpScreen', 0.3, 'Llevas un 30% de progreso'],
    ['RfcScreen', 0.4, 'Llevas un 40% de progreso'],
    ['BirthCountryScreen', 0.45, 'Llevas un 45% de progreso'],
    ['TaxesInAnotherCountryScreen', 0.5, 'Llevas un 50% de progreso'],
    ['ForeignTaxInformationCountryScreen', 0.6, 'Avance actual: 30%'],
    ['ForeignTaxInformationTaxIdScreen', 0.65, 'Avance actual: 35%'],
    ['PepScreen', 0.7, 'Llevas un 70% de progreso'],
    ['AddressScreen', 0.8, 'Llevas un 80% de progreso'],
    ['ColonyScreen', 0.85, 'Llevas un 85% de progreso'],
    ['TelephoneScreen', 0.9, 'Llevas un 90% de progreso'],
  ] as const)('%s fills %d, labelled "%s" by its own texts', (route, value, label) => {
    expect(wizardProgress[route].value).toBe(value);
    expect(progressLabel(wizardProgress[route].namespace)).toBe(label);
  });

  it('draws the label and the share a screen reader reads', async () => {
    renderMexicoComponent(<WizardProgressBar route="IsMexicanScreen" />);
    const bar = await screen.findByLabelText('Llevas un 20% de las preguntas completadas');
    // The bar reports its share out of 1, as `wizardProgress` stores it, so 20% is 0.2 here and
    // not 20.
    expect(bar.props.accessibilityValue).toEqual(expect.objectContaining({ now: 0.2, max: 1 }));
  });
});

describe('the explanation sheet', () => {
  it('opens from its button, keeps the newlines, and its footer only closes it', async () => {
    const onOpen = jest.fn();
    renderMexicoComponent(
      <StepExplanation
        openLabel="¿Por qué me piden esto?"
        title="Título de la hoja"
        description={'Primera línea.\n\nSegunda línea.'}
        buttonLabel="Entendido"
        closeLabel="Cerrar"
        onOpen={onOpen}
      />,
    );
    fireEvent.press(await screen.findByText('¿Por qué me piden esto?'));
    expect(await screen.findByText('Título de la hoja')).toBeOnTheScreen();
    expect(screen.getByText('Primera línea.\n\nSegunda línea.')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Entendido'));
    // The sheet may take a moment to unmount after the press, so its absence is polled rather than
    // read at once.
    await waitFor(() => expect(screen.queryByText('Título de la hoja')).toBeNull());
    // Still one call: closing must not count as another opening.
    expect(onOpen).toHaveBeenCalledTimes(1);
    // It opens again as often as asked.
    fireEvent.press(screen.getByText('¿Por qué me piden esto?'));
    expect(await screen.findByText('Título de la hoja')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
