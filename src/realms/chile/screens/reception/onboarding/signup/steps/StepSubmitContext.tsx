import { createContext, useContext } from 'react';

// The screen owns what "continue" does on each step; the steps only ask for it.
export const StepSubmitContext = createContext<() => void>(() => undefined);

export const useStepSubmit = () => useContext(StepSubmitContext);
