import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorReporting } from '#/core/reporting/errorReporting';
import type { IdCardBackDataInput } from '#/realms/chile/graphql';
import { isValidIdCardData, type IIdCardData } from '#/realms/chile/modules/reception/verification';

import { backIdCardDataFrom } from '../../../shared/backIdCardData';

/** Photos without QR data that only ask for a clearer photo, the current one included. */
export const LOW_QUALITY_NOTICE_MAX_PHOTOS = 1;
/** How long the camera looks for the QR code before a later QR-less photo goes without it. */
export const QR_FOCUS_DELAY_IN_MILLISECONDS = 8000;

/**
 * How a save ended: `failed` keeps the user on the screen to try again; `left` means the screen
 * moved on (confirmation or restart).
 */
export type BackSaveOutcome = 'left' | 'failed';

export type IdCardBackCaptureDeps = {
  readPhotoQr: (uri: string) => Promise<IIdCardData | undefined>;
  compress: (uri: string) => Promise<string>;
  save: (photoUri: string, data: IdCardBackDataInput | null) => Promise<BackSaveOutcome>;
};

type CaptureState = {
  photosTaken: number;
  heldPhoto: string | undefined;
  liveQrData: IIdCardData | undefined;
  photoQrData: IIdCardData | undefined;
  isSaveStarted: boolean;
  isBusy: boolean;
};

const fitToSend = (data: IIdCardData | undefined) =>
  data && isValidIdCardData(data) ? data : undefined;

/**
 * The back photo's rules: a photo with QR data (its own or read live) is sent at once; the first
 * photo without any asks for a clearer one; a later one waits for the code to be read live, and
 * goes without it when the wait ends. A failed save brings the shutter back, so the user can
 * always take another photo or leave.
 */
export function useIdCardBackCapture(deps: IdCardBackCaptureDeps) {
  const depsRef = useRef(deps);
  // Handlers started by an earlier render still reach the latest screen callbacks.
  useLayoutEffect(() => {
    depsRef.current = deps;
  });
  const state = useRef<CaptureState>({
    photosTaken: 0,
    heldPhoto: undefined,
    liveQrData: undefined,
    photoQrData: undefined,
    isSaveStarted: false,
    isBusy: false,
  });
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  const [isSaving, setIsSaving] = useState(false);
  const [isQrFocus, setIsQrFocus] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(focusTimer.current);
    };
  }, []);

  const settle = () => {
    const current = state.current;
    current.isBusy = false;
    if (!isMounted.current) return;
    setIsSaving(false);
  };

  const startOver = () => {
    const current = state.current;
    current.heldPhoto = undefined;
    current.isSaveStarted = false;
    if (isMounted.current) setIsQrFocus(false);
    settle();
  };

  const attemptToSaveAndValidateIdCard = async () => {
    const current = state.current;
    current.isSaveStarted = true;
    const photo = current.heldPhoto;
    if (!photo) {
      current.isSaveStarted = false;
      return;
    }
    clearTimeout(focusTimer.current);
    focusTimer.current = undefined;
    const data = backIdCardDataFrom(current.photoQrData ?? current.liveQrData);
    let outcome: BackSaveOutcome;
    try {
      outcome = await depsRef.current.save(photo, data);
    } catch (failure) {
      errorReporting.captureException(failure);
      outcome = 'failed';
    }
    if (outcome === 'failed') startOver();
  };

  const onQrRead = (data: IIdCardData) => {
    const current = state.current;
    const fit = fitToSend(data);
    if (!fit) return;
    current.liveQrData = fit;
    if (current.heldPhoto && !current.isSaveStarted) void attemptToSaveAndValidateIdCard();
  };

  const onCapture = async (uri: string) => {
    const current = state.current;
    if (current.isBusy) return;
    current.isBusy = true;
    setIsSaving(true);
    current.photosTaken += 1;
    try {
      current.photoQrData = fitToSend(await depsRef.current.readPhotoQr(uri));
      if (current.photoQrData || current.liveQrData) {
        current.heldPhoto = await depsRef.current.compress(uri);
        await attemptToSaveAndValidateIdCard();
        return;
      }
      if (current.photosTaken <= LOW_QUALITY_NOTICE_MAX_PHOTOS) {
        if (isMounted.current) setIsSheetOpen(true);
        settle();
        return;
      }
      current.heldPhoto = await depsRef.current.compress(uri);
      if (!isMounted.current) return;
      setIsQrFocus(true);
      focusTimer.current = setTimeout(() => {
        focusTimer.current = undefined;
        if (!state.current.isSaveStarted) void attemptToSaveAndValidateIdCard();
      }, QR_FOCUS_DELAY_IN_MILLISECONDS);
    } catch (failure) {
      // Reading or re-encoding the photo failed: nothing was sent, another photo may be taken.
      errorReporting.captureException(failure);
      startOver();
    }
  };

  return {
    isSaving,
    isQrFocus,
    isSheetOpen,
    closeSheet: () => setIsSheetOpen(false),
    onCapture,
    onQrRead,
  };
}
