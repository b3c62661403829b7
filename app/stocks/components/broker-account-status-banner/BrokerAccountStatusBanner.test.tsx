/*
 * Checks, flag by flag, when the banner draws nothing and which title and subtitle it shows
 * otherwise.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import { BrokerAccountStatusBanner } from './BrokerAccountStatusBanner';

/**
 * Starts from an account that exists and is not verified. The flags of a case are spread last and
 * replace the defaults.
 */
const status = (flags: Partial<Record<string, boolean>>) => ({
  created: true,
  verified: false,
  failed: false,
  rejected: false,
  pending: false,
  ...flags,
});

describe('BrokerAccountStatusBanner', () => {
  // These are the two ends of the process: no account yet, and an account ready to trade.
  it.each([[{ created: false }], [{ verified: true }]])('draws nothing for %j', (flags) => {
    renderWithKit(<BrokerAccountStatusBanner brokerAccountStatus={status(flags)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [{ pending: true }, 'Estamos validando tu información', 'Podrás comprar dólares'],
    [{ failed: true }, 'No pudimos validar tu información', 'Escríbenos a '],
    [{ rejected: true }, 'No pudimos crear tu cuenta', 'revisa tu email'],
    // The failure wins when the back end sends both.
    [
      { failed: true, rejected: true },
      'No pudimos validar tu información',
      'para activar tu cuenta',
    ],
  ])('for %j says "%s"', (flags, title, subtitle) => {
    renderWithKit(<BrokerAccountStatusBanner brokerAccountStatus={status(flags)} />);
    expect(screen.getByText(title)).toBeTruthy();
    // A pattern matches part of the text, so a fragment of the subtitle is enough.
    expect(screen.getByText(new RegExp(subtitle))).toBeTruthy();
  });
});
