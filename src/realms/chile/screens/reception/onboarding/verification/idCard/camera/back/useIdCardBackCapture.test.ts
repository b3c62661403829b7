/*
 * Exercises the back-photo rules of useIdCardBackCapture without a camera or a server. Each case
 * builds the hook through setUp, where a map from photo path to card data stands for the codes
 * found in photos, then feeds it captures and live readings and checks what reached save. Fake
 * timers let the cases stop one millisecond short of the end of the QR wait. Calls run inside act,
 * so state flags are read after React has applied them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { IIdCardData } from '#/realms/chile/modules/reception/verification';

import {
  QR_FOCUS_DELAY_IN_MILLISECONDS,
  useIdCardBackCapture,
  type BackSaveOutcome,
  type IdCardBackCaptureDeps,
} from './useIdCardBackCapture';

/**
 * The number must carry a right check digit to pass the card checks. For 12345678 the modulo 11
 * sum is 138, which leaves 6, and 11 - 6 gives 5.
 */
const CARD: IIdCardData = {
  rut: '12345678-5',
  documentType: 'CEDULA',
  serial: '100200300',
  birthDate: '1990-03-15',
  expirationDate: '2030-03-15',
};
/**
 * Differs from CARD only in its number, so the assertions can tell live data from data read in the
 * photo.
 */
const LIVE_CARD: IIdCardData = { ...CARD, rut: '11111111-1' };
/**
 * What save receives: the card's fields with the document type rewritten from the one in the code
 * to the one the API takes.
 */
const sent = (card: IIdCardData) => ({ ...card, documentType: 'CHILEAN_ID_CARD' });

type Photos = Record<string, IIdCardData | undefined>;

function setUp(photos: Photos, outcomes: BackSaveOutcome[] = ['left']) {
  // Outcomes are used up in order, one for each save, and further saves answer 'left'.
  const save = jest.fn<
    ReturnType<IdCardBackCaptureDeps['save']>,
    Parameters<IdCardBackCaptureDeps['save']>
  >(async () => outcomes.shift() ?? 'left');
  const deps: IdCardBackCaptureDeps = {
    readPhotoQr: async (uri) => photos[uri],
    compress: async (uri) => `${uri}.jpeg`,
    save,
  };
  const hook = renderHook(() => useIdCardBackCapture(deps));
  const capture = (uri: string) => act(() => hook.result.current.onCapture(uri));
  const readLive = (card: IIdCardData) => act(() => hook.result.current.onQrRead(card));
  return { hook, save, capture, readLive };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back photo and its QR code', () => {
  it('sends a photo whose own code reads at once, once, with the photo data over the live one', async () => {
    const { save, capture, readLive, hook } = setUp({ 'qr.jpg': CARD });
    await readLive(LIVE_CARD);
    expect(save).not.toHaveBeenCalled();
    await capture('qr.jpg');
    await readLive(LIVE_CARD);
    expect(save.mock.calls).toEqual([['qr.jpg.jpeg', sent(CARD)]]);
    // A save that ends in 'left' never clears the flag, so the shutter stays busy until the screen
    // goes.
    expect(hook.result.current.isSaving).toBe(true);
  });

  it('sends a photo without a code of its own with the data read live before it', async () => {
    const { save, capture, readLive } = setUp({});
    await readLive(LIVE_CARD);
    await capture('plain.jpg');
    expect(save.mock.calls).toEqual([['plain.jpg.jpeg', sent(LIVE_CARD)]]);
  });

  it('asks for a clearer photo after the first photo without any code, and sends nothing', async () => {
    const { save, capture, hook } = setUp({});
    await capture('plain.jpg');
    expect(hook.result.current.isSheetOpen).toBe(true);
    expect(hook.result.current.isSaving).toBe(false);
    expect(hook.result.current.isQrFocus).toBe(false);
    // The first photo without a code is dropped and starts no timer, so even the full wait sends
    // nothing.
    await act(async () => jest.advanceTimersByTime(QR_FOCUS_DELAY_IN_MILLISECONDS));
    expect(save).not.toHaveBeenCalled();
  });

  it('after a second photo without code, sends it at the first live reading within the wait', async () => {
    const { save, capture, readLive, hook } = setUp({});
    await capture('first.jpg');
    await capture('second.jpg');
    expect(hook.result.current.isQrFocus).toBe(true);
    await act(async () => jest.advanceTimersByTime(QR_FOCUS_DELAY_IN_MILLISECONDS - 1));
    expect(save).not.toHaveBeenCalled();
    await readLive(LIVE_CARD);
    // The second reading finds the save already started and must not send the photo again.
    await readLive(LIVE_CARD);
    await act(async () => jest.advanceTimersByTime(QR_FOCUS_DELAY_IN_MILLISECONDS));
    expect(save.mock.calls).toEqual([['second.jpg.jpeg', sent(LIVE_CARD)]]);
  });

  it('after a second photo without code, sends it without data when the wait ends', async () => {
    const { save, capture } = setUp({});
    await capture('first.jpg');
    await capture('second.jpg');
    // At 7999 of 8000 milliseconds the photo is still held; the one millisecond below fires the
    // timer.
    await act(async () => jest.advanceTimersByTime(QR_FOCUS_DELAY_IN_MILLISECONDS - 1));
    expect(save).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(save.mock.calls).toEqual([['second.jpg.jpeg', null]]);
  });

  it('ignores a code that fails the card checks, live or in the photo', async () => {
    // The digit 0 is wrong for this number, where 5 is expected, so the reading is discarded as if
    // there were no code.
    const forged = { ...CARD, rut: '12345678-0' };
    const { save, capture, readLive, hook } = setUp({ 'forged.jpg': forged });
    await readLive(forged);
    await capture('forged.jpg');
    expect(save).not.toHaveBeenCalled();
    expect(hook.result.current.isSheetOpen).toBe(true);
  });

  it('brings the shutter back after a failed save, even from the QR wait, and a new photo sends again', async () => {
    const { save, capture, readLive, hook } = setUp({}, ['failed', 'left']);
    await capture('first.jpg');
    await capture('second.jpg');
    await act(async () => jest.advanceTimersByTime(QR_FOCUS_DELAY_IN_MILLISECONDS));
    expect(save).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isQrFocus).toBe(false);
    expect(hook.result.current.isSaving).toBe(false);

    // The failed photo is not sent again by a later reading; the next photo is.
    await readLive(LIVE_CARD);
    expect(save).toHaveBeenCalledTimes(1);
    // The live reading made after the failure was kept even though no photo was held, so this
    // photo goes at once with that data instead of starting another wait.
    await capture('third.jpg');
    expect(save.mock.calls[1]).toEqual(['third.jpg.jpeg', sent(LIVE_CARD)]);
  });

  it('takes one photo at a time', async () => {
    const { save, hook } = setUp({ 'qr.jpg': CARD });
    // Both calls start before the first has finished; the busy flag is set ahead of any await, so
    // the second returns without reading the photo.
    await act(async () => {
      void hook.result.current.onCapture('qr.jpg');
      await hook.result.current.onCapture('qr.jpg');
    });
    expect(save).toHaveBeenCalledTimes(1);
  });
});
