import type { ReactElement } from 'react';

// What the browser build puts in the page: the components drawn by react-native-web, whose DOM
// carries only the aria-* form of a state.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => ({ __esModule: true, default: () => null, Path: () => null }));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};
const { CheckboxIcon } = require('../toggles/CheckboxIcon');
const { Tab } = require('../tabs/Tab');
const { SelectRow } = require('../rows/ToggleRows');
const { Option } = require('../selects/Option');
const { SegmentedControlElement } = require('../segmented/SegmentedControl');
const { FontFamilyProvider } = require('../theme/FontFamilyProvider');
const { ColorSchemeProvider } = require('../theme/ColorSchemeProvider');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The opening tag of the first element with the role. */
function tagWithRole(element: ReactElement, role: string): string {
  const markup = renderToStaticMarkup(
    <FontFamilyProvider regular="r" medium="m">
      <ColorSchemeProvider>{element}</ColorSchemeProvider>
    </FontFamilyProvider>,
  );
  const tag = markup.match(new RegExp(`<[^>]*role="${role}"[^>]*>`))?.[0];
  if (!tag) throw new Error(`no element with the role ${role} in ${markup}`);
  return tag;
}

describe('state on the web build', () => {
  it.each<[string, () => ReactElement, string, string]>([
    [
      'a ticked check box',
      () => <CheckboxIcon checked label="Acepto" />,
      'checkbox',
      'aria-checked="true"',
    ],
    [
      'an empty check box',
      () => <CheckboxIcon label="Acepto" />,
      'checkbox',
      'aria-checked="false"',
    ],
    ['the active tab', () => <Tab label="Saldo" active />, 'tab', 'aria-selected="true"'],
    ['another tab', () => <Tab label="Saldo" />, 'tab', 'aria-selected="false"'],
    // On the web the row's own check box is the control that carries the state.
    ['a chosen row', () => <SelectRow title="Fondo" selected />, 'checkbox', 'aria-checked="true"'],
    [
      'an option that cannot be picked',
      () => <Option label="Tarde" value="pm" disabled />,
      'radio',
      'aria-disabled="true"',
    ],
    [
      'the chosen option',
      () => <Option label="Tarde" value="pm" isActive />,
      'radio',
      'aria-checked="true"',
    ],
    [
      'the active segment',
      () => <SegmentedControlElement label="1A" active onPress={() => {}} />,
      'radio',
      'aria-checked="true"',
    ],
  ])('%s carries its state in the page', (_case, draw, role, attribute) => {
    expect(tagWithRole(draw(), role)).toContain(attribute);
  });
});
