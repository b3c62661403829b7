/*
 * Types into the amount field and checks both what it reports and what it then shows. `HeldAmount`
 * plays the caller, logging each reported amount and passing it back as `value`, so the text shown
 * has made the full round trip.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { AmountField } from './index';

const reported: number[] = [];

function HeldAmount() {
  const [value, setValue] = useState(0);
  return (
    <AmountField
      value={value}
      maxAmount={1000000}
      onChangeValue={(amount) => {
        reported.push(amount);
        setValue(amount);
      }}
    />
  );
}

describe('AmountField', () => {
  beforeEach(() => {
    // Emptied in place, since `HeldAmount` pushes into this same array.
    reported.length = 0;
  });

  // Each row gives the raw text, the amounts reported and the text shown. "$50" is what the field
  // holds when a 5 is typed before the initial 0, and it must read as 5.
  it.each([
    ['an amount under the bound', '999999', [999999], '$999.999'],
    ['the bound itself', '1000000', [1000000], '$1.000.000'],
    ['an amount above the bound', '1500000', [1000000], '$1.000.000'],
    ['an emptied field', '$', [0], '$0'],
    ['digits typed before the starting zero', '$50', [5], '$5'],
    // Whole pesos take no decimals: the field keeps what it showed and reports nothing.
    ['a decimal mark, refused', '$12,5', [], '$0'],
    ['a minus sign, refused', '-500', [], '$0'],
  ])('reports %s', async (_case, typed, amounts, shown) => {
    renderChileScreen(HeldAmount, { serverUrl: 'http://127.0.0.1:9' });
    const field = await screen.findByLabelText('Ingresar monto');
    fireEvent.changeText(field, typed);
    expect(reported).toEqual(amounts);
    expect(screen.getByLabelText('Ingresar monto').props.value).toBe(shown);
  });
});
