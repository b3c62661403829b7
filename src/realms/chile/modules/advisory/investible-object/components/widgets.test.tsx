/*
 * Renders the three goal widgets with their real Spanish texts and checks what the user reads and
 * which callbacks a press reaches. Each test goes through one helper that supplies the providers,
 * waits for the first text with an async query, and then uses synchronous queries on the same
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import {
  ApvWithdrawalDisclaimerBottomSheet,
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '../index';

// Replaces the native storage module with the package's own Jest mock. The factory calls
// requireActual itself because jest.mock is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement before showing anything.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The safe area wrapper is needed by InvestAndWithdrawButtons, which reads the bottom inset.
 */
function renderWidget(widget: ReactElement) {
  return render(
    <FrameTestProviders>
      <SafeAreaProvider initialMetrics={METRICS}>{widget}</SafeAreaProvider>
    </FrameTestProviders>,
  );
}

describe('InvestAndWithdrawButtons', () => {
  it('keeps "Retirar" pressable while investing is disabled', async () => {
    const investCallback = jest.fn();
    const withdrawCallback = jest.fn();
    renderWidget(
      <InvestAndWithdrawButtons
        investDisabled
        investCallback={investCallback}
        withdrawCallback={withdrawCallback}
      />,
    );
    // Invest is pressed although it is disabled, to show that the press reaches no callback, while
    // withdraw in the same render still answers.
    fireEvent.press(await screen.findByText('Invertir'));
    fireEvent.press(screen.getByText('Retirar'));
    expect(investCallback).not.toHaveBeenCalled();
    expect(withdrawCallback).toHaveBeenCalledTimes(1);
  });
});

describe('WithdrawalNotAllowedBottomSheet', () => {
  // The last two rows cover the fallback: an empty code and an unknown one lead to the same
  // general sentence.
  it.each([
    ['no_withdrawable_funds', 'No puedes retirar tu plata porque todavía no se ha invertido'],
    ['is_covenanted_deposit', 'No puedes retirar tus Depósitos Convenidos antes de jubilarte'],
    ['', 'Háblanos al chat para poder ayudarte'],
    ['something_new', 'Háblanos al chat para poder ayudarte'],
  ])('explains the reason %p', async (code, sentence) => {
    const closeBottomSheet = jest.fn();
    renderWidget(
      <WithdrawalNotAllowedBottomSheet
        isOpen
        withdrawalNotAllowedReasonCode={code}
        closeBottomSheet={closeBottomSheet}
      />,
    );
    expect(await screen.findByText('No puedes mover ni retirar')).toBeOnTheScreen();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entiendo'));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('ApvWithdrawalDisclaimerBottomSheet', () => {
  it.each([
    ['a', 'Si retiras desde tu APV-A antes de jubilarte, debemos devolver al Estado'],
    ['b', 'Si retiras desde tu APV-B antes de jubilarte, debemos devolver'],
  ])('warns about regime %s before the link', async (apvRegime, start) => {
    renderWidget(
      <ApvWithdrawalDisclaimerBottomSheet
        isOpen
        apvRegime={apvRegime}
        closeBottomSheet={jest.fn()}
        continueCallback={jest.fn()}
      />,
    );
    // Matched by its start because the paragraph continues with a bold part and the link inside
    // one nested text. The ^ also shows that nothing is drawn ahead of the regime paragraph.
    expect(await screen.findByText(new RegExp(`^${start}`))).toBeOnTheScreen();
    expect(screen.getByText(/Revisa más información/)).toBeOnTheScreen();
  });

  it('shows only the link without a regime, and opens the help article from it', async () => {
    // The spy resolves at once, so the press opens nothing outside the test while its argument can
    // still be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const closeBottomSheet = jest.fn();
    const continueCallback = jest.fn();
    renderWidget(
      <ApvWithdrawalDisclaimerBottomSheet
        isOpen
        apvRegime={null}
        closeBottomSheet={closeBottomSheet}
        continueCallback={continueCallback}
      />,
    );
    expect(await screen.findByText('📣 Retención del 15%')).toBeOnTheScreen();
    expect(screen.queryByText(/APV-/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: ' acá.' }));
    // Only the scheme is compared, so the article's address can change in the text table without
    // touching this test.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Cancelar'));
    // One call each after both buttons and the link were pressed: continuing does not also close
    // the sheet, and the link triggers neither callback.
    expect(continueCallback).toHaveBeenCalledTimes(1);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});
