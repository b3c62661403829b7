import { createContext, useContext, useState, type ReactNode } from 'react';

export type OnExitButtonPress = () => void;

export type OnExitFromInvestsStackValue = {
  /** What closing the invest flows runs instead of returning to the main screen, if anything. */
  onExitButtonPress?: OnExitButtonPress;
  /** Replaces the handler by what `update` returns; returning nothing clears it. */
  setOnExitButtonPress: (update: () => OnExitButtonPress | undefined) => void;
};

const OnExitFromInvestsStackContext = createContext<OnExitFromInvestsStackValue>({
  setOnExitButtonPress: () => {},
});

/** The invest flows' exit value, held as state of the component that calls it. */
export function useInitialOnExitFromInvestsStack(): OnExitFromInvestsStackValue {
  const [onExitButtonPress, setHandler] = useState<OnExitButtonPress>();
  // A function given to a state setter is called as an updater: the handler is wrapped so that
  // `update`'s result, itself a function, is what is stored.
  const [setOnExitButtonPress] = useState(
    () => (update: () => OnExitButtonPress | undefined) => setHandler(() => update()),
  );
  return { onExitButtonPress, setOnExitButtonPress };
}

export type OnExitFromInvestsStackProviderProps = {
  value: OnExitFromInvestsStackValue;
  children?: ReactNode;
};

export function OnExitFromInvestsStackProvider({
  value,
  children,
}: OnExitFromInvestsStackProviderProps) {
  return (
    <OnExitFromInvestsStackContext.Provider value={value}>
      {children}
    </OnExitFromInvestsStackContext.Provider>
  );
}

export function useOnExitFromInvestStack(): OnExitFromInvestsStackValue {
  return useContext(OnExitFromInvestsStackContext);
}
