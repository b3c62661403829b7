type AttemptParams = { verificationAttemptId: string };

/** The routes of the identity verification and the parameters each screen reads. */
export type VerificationStackParamList = {
  StartOnboarding: undefined;
  IdCardCameraFront: undefined;
  IdCardLibraryFront: undefined;
  IdCardLibraryBack: AttemptParams;
  IdCardCameraContinue: AttemptParams;
  IdCardCameraBack: AttemptParams;
  IdCardConfirm: AttemptParams;
  IdCardResume: AttemptParams;
  PassportIntro: undefined;
  PassportCamera: undefined;
  PassportLibrary: undefined;
};

export type VerificationRouteName = keyof VerificationStackParamList;
