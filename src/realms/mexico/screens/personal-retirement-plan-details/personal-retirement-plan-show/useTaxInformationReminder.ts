import { useEffect, useRef, useState } from 'react';

import { useAsyncStorage } from '#/core/storage';
import { useUserScopedStorageKey } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';

export const ASKED_FOR_TAX_INFORMATION_KEY = 'askedForTaxInformation';

/**
 * The reminder to add tax information, shown once per signed-in user: the mark is kept under the
 * user's own key, so another account on the same phone is still reminded. It is decided only once
 * the mark has been read, so an answer that arrives first cannot open it a second time.
 */
export function useTaxInformationReminder({
  ready,
  taxInformationRequired,
}: {
  ready: boolean;
  taxInformationRequired: boolean;
}) {
  const key = useUserScopedStorageKey(ASKED_FOR_TAX_INFORMATION_KEY);
  // Without a signed-in user there is nobody to remember it for, so it is never shown.
  const [asked, setAsked, reading] = useAsyncStorage(key ?? ASKED_FOR_TAX_INFORMATION_KEY);
  const [isOpen, setIsOpen] = useState(false);
  const markedRef = useRef(false);

  const shouldOpen =
    ready && key !== null && !reading && asked !== 'true' && taxInformationRequired;

  useEffect(() => {
    if (!shouldOpen || markedRef.current) return;
    markedRef.current = true;
    // A mark that could not be written only means the reminder may come back once more.
    setAsked('true').catch(() => undefined);
    setIsOpen(true);
  }, [shouldOpen, setAsked]);

  return { isOpen, close: () => setIsOpen(false) };
}
