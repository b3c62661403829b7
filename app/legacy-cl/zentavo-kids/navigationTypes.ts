type DeclarationParams = { legalGuardianDeclarationId: string };
type StepParams = DeclarationParams & { kidName?: string };

/** The routes of the kids flow and what each screen reads. */
export type ZentavoKidsStackParamList = {
  NewZentavoKidsGoalWelcomeScreen: undefined;
  NewZentavoKidsGoalScreen: undefined;
  ZentavoKidsChecklistScreen: DeclarationParams & { goalName?: string };
  ZentavoKidsIdCardLoadingScreen: DeclarationParams;
  ZentavoKidsIdentityVerificationScreen: StepParams;
  ZentavoKidsLegalGuardianSignatureScreen: StepParams;
  ZentavoKidsContractOverviewScreen: StepParams;
};
