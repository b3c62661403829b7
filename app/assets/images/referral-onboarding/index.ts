/*
 * Gathers the three referral onboarding pictures under descriptive names, for import from one
 * place.
 */
import earnReferralOnboardingStepImage from './earn.png';
import inviteReferralOnboardingStepImage from './invite.png';
import shareReferralOnboardingStepImage from './share.png';

export {
  earnReferralOnboardingStepImage,
  inviteReferralOnboardingStepImage,
  shareReferralOnboardingStepImage,
};
