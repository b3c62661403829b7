/*
 * Checks the cooldown hook first by itself, then through the resend button of the rendered step.
 * The signup-lead queries are mocked, so a test picks the server's answer with `answer(status)`
 * and moves the clock with `seconds`. Fake timers are installed before a render, and sends run
 * inside async `act` so that their promises and state updates are settled before the assertions.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { fakeScreenProps, renderSignupScreen } from '#/core/testing/renderSignupScreen';
import { sendVerificationCodeQuery } from '#/realms/chile/modules/reception/onboarding/signup-lead';

import { formatCooldown, useSendVerificationCode } from './useSendVerificationCode';
import { VerificationCodeScreen } from './VerificationCodeScreen';

jest.mock('#/realms/chile/modules/reception/onboarding/signup-lead', () => ({
  sendVerificationCodeQuery: jest.fn(),
  testVerificationCodeQuery: jest.fn(),
}));

const sendQuery = jest.mocked(sendVerificationCodeQuery);
/**
 * `ok` follows fetch's rule, so 201 starts a cooldown while 429 and 500 do not.
 */
const answer = (status: number) => ({
  status,
  ok: status >= 200 && status < 300,
  json: async () => ({}),
});

// The countdown is a chain of one-second timers, each set after the previous one fired.
const seconds = (count: number) => {
  // One `act` per second is needed: the next timer is set by an effect that runs after the
  // re-render, so a single jump of 3000 ms would fire only the first timer.
  for (let second = 0; second < count; second += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls and the queued answers, since the tests count calls from zero.
  sendQuery.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useSendVerificationCode', () => {
  it('refuses to send while the cooldown runs, and counts it down by seconds', async () => {
    sendQuery.mockResolvedValue(answer(201));
    const { result } = renderHook(() =>
      useSendVerificationCode('ana@correo.cl', 'Ana', { cooldown: 3000 }),
    );
    await act(async () => {
      await expect(result.current[0]()).resolves.toMatchObject({ status: 201 });
    });
    expect(result.current[1]).toBe(3000);
    await act(async () => {
      // Undefined tells a skipped send from one the server refused, which still resolves with its
      // answer.
      await expect(result.current[0]()).resolves.toBeUndefined();
    });
    expect(sendQuery).toHaveBeenCalledTimes(1);

    seconds(1);
    expect(result.current[1]).toBe(2000);
    seconds(2);
    expect(result.current[1]).toBe(0);
    await act(async () => {
      await result.current[0]();
    });
    expect(sendQuery).toHaveBeenCalledTimes(2);
  });

  it('starts no cooldown after a refused send', async () => {
    sendQuery.mockResolvedValue(answer(429));
    const { result } = renderHook(() =>
      useSendVerificationCode('ana@correo.cl', 'Ana', { cooldown: 5000 }),
    );
    await act(async () => {
      await result.current[0]();
    });
    expect(result.current[1]).toBe(0);
  });

  it.each([
    [5000, '00:05'],
    [1000, '00:01'],
    [65000, '01:05'],
    [0, '00:00'],
  ])('%p ms read %p', (milliseconds, text) => {
    // 65000 ms is 65 s, split into 1 minute and 5 seconds, hence 01:05.
    expect(formatCooldown(milliseconds)).toBe(text);
  });
});

describe('the resend button of the code step', () => {
  const renderStep = async () => {
    const { props } = fakeScreenProps({ email: 'ana@correo.cl', alias: 'Ana' });
    renderSignupScreen(<VerificationCodeScreen {...props} />, 'chile');
    // Lets the send made by the mount effect settle, so the cooldown, or the lack of one, is on
    // screen before the test goes on.
    await act(async () => {});
  };

  it('sends a code on arrival and waits 5 s, counting down, before offering another', async () => {
    sendQuery.mockResolvedValue(answer(201));
    await renderStep();
    expect(sendQuery).toHaveBeenCalledWith('ana@correo.cl', 'Ana');
    expect(screen.getByRole('button', { name: '00:05 Reenviar código' })).toBeDisabled();
    seconds(1);
    expect(screen.getByRole('button', { name: '00:04 Reenviar código' })).toBeDisabled();
    seconds(3);
    expect(screen.getByRole('button', { name: '00:01 Reenviar código' })).toBeDisabled();
    // Four steps have brought 5000 ms down to 1000; this one reaches 0 and swaps the disabled
    // button for the live one.
    seconds(1);
    const resend = screen.getByRole('button', { name: 'Reenviar código' });
    expect(resend).toBeEnabled();

    await act(async () => fireEvent.press(resend));
    expect(sendQuery).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Reenviamos el código.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '00:05 Reenviar código' })).toBeDisabled();
  });

  it.each([
    ['Has pedido demasiados códigos. Inténtalo más tarde.', answer(429)],
    ['Hubo un error al mandar el código. Inténtalo de nuevo.', answer(500)],
    ['Hubo un error al mandar el código. Inténtalo de nuevo.', new Error('no answer')],
  ])('a refused resend says %j and stays available', async (message, outcome) => {
    // The failed first send starts no cooldown, so the resend button can be pressed at once; the
    // answer queued next belongs to that press.
    sendQuery.mockResolvedValueOnce(answer(500));
    await renderStep();
    if (outcome instanceof Error) sendQuery.mockRejectedValueOnce(outcome);
    else sendQuery.mockResolvedValueOnce(outcome);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' })));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeEnabled();
  });
});
