import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLocalPreferences } from '#/core/preferences';
import { realmized } from '#/core/realm';

export type BlurryModeValue = {
  active: boolean;
  toggle: () => void;
};

const UNINITIALIZED_ERROR = new Error(
  "Cannot access 'DeprecatedBlurryModeContext' before initialization.",
);

export const DeprecatedBlurryModeContext = createContext<BlurryModeValue>({
  active: false,
  toggle: () => {
    throw UNINITIALIZED_ERROR;
  },
});

type ProviderProps = { children?: ReactNode };

/** The mode is the stored preference itself, so every reader agrees whoever changed it. */
function useBlurryModeValue(): BlurryModeValue {
  const { preferences, setPreferences } = useLocalPreferences();
  return useMemo(
    () => ({
      active: preferences.blurry,
      toggle: () => {
        // A failed write leaves the preference, and so the mode, as it was.
        setPreferences({ blurry: !preferences.blurry }).catch(() => undefined);
      },
    }),
    [preferences, setPreferences],
  );
}

export function DeprecatedBlurryModeProviderCl({ children }: ProviderProps) {
  const value = useBlurryModeValue();
  return (
    <DeprecatedBlurryModeContext.Provider value={value}>
      {children}
    </DeprecatedBlurryModeContext.Provider>
  );
}

// Both realms keep their preferences in one record on the device, so the two providers read the same.
export function DeprecatedBlurryModeProviderMx({ children }: ProviderProps) {
  const value = useBlurryModeValue();
  return (
    <DeprecatedBlurryModeContext.Provider value={value}>
      {children}
    </DeprecatedBlurryModeContext.Provider>
  );
}

export function useBlurryMode(): BlurryModeValue {
  return useContext(DeprecatedBlurryModeContext);
}

const DeprecatedBlurryModeProvider = realmized<ProviderProps>({
  cl: DeprecatedBlurryModeProviderCl,
  mx: DeprecatedBlurryModeProviderMx,
});

export default DeprecatedBlurryModeProvider;
