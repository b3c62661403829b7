export interface IGoal {
  id: string;
  name: string;
  type: string;
  /** Chilean pesos. */
  balance: number;
}

export interface IInvestmentGoal {
  id: string;
  name: string;
  /** The back end's translated goal type, such as one holding "Corto plazo". */
  type: string;
  balance: number;
  /** Only a group goal has one. */
  groupGoalId?: string;
}

export interface IRetirementGoal {
  id: string;
  name: string;
  nameWithoutSuffix: string;
  type: string;
  balance: number;
}

export interface IUncompletedKidGoal {
  id: string;
  kid: { name: string; birthDate: string | null };
  name: string;
  legalGuardianDeclarationId: string | null;
}

export interface IUnverifiedKidGoal {
  id: string;
  name: string;
  legalGuardianDeclarationId: string | null;
}

export interface ICompletedKidGoal {
  id: string;
  kid: { id: string; name: string };
  name: string;
  balance: number;
}
