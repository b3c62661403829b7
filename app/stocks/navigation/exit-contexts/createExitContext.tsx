import { createContext, useContext, useState, type ReactNode } from 'react';

export type OnExitButtonPress = () => void;

export type OnExitContextValue = {
  /** What the flow's close buttons run instead of their default exit, if anything. */
  onExitButtonPress?: OnExitButtonPress;
  /** Replaces the handler by what `update` returns; returning nothing clears it. */
  setOnExitButtonPress: (update: () => OnExitButtonPress | undefined) => void;
};

export type OnExitProviderProps = { value: OnExitContextValue; children?: ReactNode };

/** One flow's exit context: the state its navigator holds, the provider and the reader. */
export function createExitContext(flowName: string) {
  const Context = createContext<OnExitContextValue>({ setOnExitButtonPress: () => {} });
  Context.displayName = `OnExitFrom${flowName}`;

  function useInitialOnExit(): OnExitContextValue {
    const [onExitButtonPress, setHandler] = useState<OnExitButtonPress>();
    // A function handed to a state setter is run as an updater, so the handler is stored as
    // what `update` returns rather than being called.
    const [setOnExitButtonPress] = useState(
      () => (update: () => OnExitButtonPress | undefined) => setHandler(() => update()),
    );
    return { onExitButtonPress, setOnExitButtonPress };
  }

  function OnExitProvider({ value, children }: OnExitProviderProps) {
    // A fresh record each render: screens reading it re-render when the navigator does.
    return <Context.Provider value={{ ...value }}>{children}</Context.Provider>;
  }
  OnExitProvider.displayName = `OnExitFrom${flowName}Provider`;

  function useOnExit(): OnExitContextValue {
    return useContext(Context);
  }

  return { useInitialOnExit, OnExitProvider, useOnExit };
}
