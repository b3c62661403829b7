/*
 * Chooses what the home offers below its header: the incomplete-onboarding banner until the
 * checklist is done, then the call to create a first product. The caller passes the props for both
 * branches every time, and only the chosen branch uses its own. The local authentication prompt
 * follows either one.
 */
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { LocalAuthenticationPrompt } from '#/realms/chile/modules/settings/local-authentication';

import {
  CallToCreateFirstProduct,
  type CallToCreateFirstProductProps,
} from './CallToCreateFirstProduct';
import {
  IncompleteOnboardingBanner,
  type IncompleteOnboardingBannerProps,
} from './IncompleteOnboardingBanner';

export type OnboardingOrFirstInvestmentCallToActionProps = {
  onboardingChecklistCompleted: boolean;
  userIsACompany: boolean;
  incompleteOnboardingBannerProps: IncompleteOnboardingBannerProps;
  callToCreateFirstProductProps: CallToCreateFirstProductProps;
};

const styles = StyleSheet.create({
  column: { marginTop: designTokens.space.l },
  firstProduct: { marginHorizontal: designTokens.space.s },
});

export function OnboardingOrFirstInvestmentCallToAction({
  onboardingChecklistCompleted,
  userIsACompany,
  incompleteOnboardingBannerProps,
  callToCreateFirstProductProps,
}: OnboardingOrFirstInvestmentCallToActionProps) {
  // A company with its account ready completes its products on the web: nothing to offer here.
  if (onboardingChecklistCompleted && userIsACompany) return <View style={styles.column} />;
  // A company whose checklist is unfinished still gets here and sees the banner. The early return
  // above leaves out the authentication prompt too, but keeps the column's top margin.
  return (
    <View style={styles.column}>
      {onboardingChecklistCompleted ? (
        <View style={styles.firstProduct}>
          <CallToCreateFirstProduct {...callToCreateFirstProductProps} />
        </View>
      ) : (
        <IncompleteOnboardingBanner {...incompleteOnboardingBannerProps} />
      )}
      <LocalAuthenticationPrompt />
    </View>
  );
}
