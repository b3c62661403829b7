/*
 * Draws the goals landing and picks the goal creation flow that follows it. Two loads feed the
 * choice: whether the user is a company, and which of the new wizards are switched on. Both are
 * passed as sources to the shared landing screen, which calls onReady to run the choice. The rows
 * are static text drawn from a small table.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { useUserIsACompanyQuery } from '#/realms/chile/graphql';
import { INVESTMENT_FLOW_MAX_NUM_OF_STEPS } from '#/realms/chile/modules/advisory/investible-objects-creation';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status/useNewWizardActivationStatus';
import {
  InfoWithEmphasisRow,
  ProductLandingScreen,
  querySource,
} from '#/realms/chile/modules/reception/products';
import { ReceptionAnalytics } from '#/realms/chile/modules/reception/utils';

const NAMESPACE = 'screens/reception/products/goals-landing';

const ROWS = [
  { emoji: '🏝\uFE0F', paragraph: 'first' },
  { emoji: '🤩', paragraph: 'second' },
  { emoji: '⚡\uFE0F', paragraph: 'third' },
] as const;

export function GoalsLanding() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const company = useUserIsACompanyQuery();
  const { isNewGoalWizardEnabled, isNewCompanyGoalWizardEnabled, fetchingActivationStatus } =
    useNewWizardActivationStatus();

  // The wizard flag is tested before the kind of user, so a switched-off wizard sends people and
  // companies alike to the older flow. For example, a company with its own flag on goes to
  // NewCompanyGoalStack; with that flag off it goes to TermSelection at step 1, whatever the flag
  // for people says.
  const onReady = () => {
    // Compared with true, so a missing answer counts as a person.
    const isCompany = company.data?.userIsACompany === true;
    const isWizardOn = isCompany ? isNewCompanyGoalWizardEnabled : isNewGoalWizardEnabled;
    if (!isWizardOn) {
      navigation.navigate('DeprecatedDiscoveryStack', {
        screen: 'TermSelection',
        params: { currentStep: 1, totalSteps: INVESTMENT_FLOW_MAX_NUM_OF_STEPS },
      });
    } else if (isCompany) {
      navigation.navigate('NewCompanyGoalStack');
    } else {
      navigation.navigate('DiscoveryStack', { screen: 'GroupOrIndividualGoalSelection' });
    }
  };

  // The flags are reported with failed: false: if they cannot be read the landing still opens, and
  // onReady falls to the older flow.
  return (
    <ProductLandingScreen
      namespace={NAMESPACE}
      emoji="💎"
      logFunnelStep={ReceptionAnalytics.logOnboardingFunnelThroughGoalsLanding}
      sources={[querySource(company), { loading: fetchingActivationStatus, failed: false }]}
      onReady={onReady}
      renderRows={() =>
        ROWS.map(({ emoji, paragraph }) => (
          <InfoWithEmphasisRow
            key={paragraph}
            emoji={emoji}
            textWithEmphasis={t(`information.${paragraph}_paragraph_with_emphasis`)}
            textWithoutEmphasis={t(`information.${paragraph}_paragraph_without_emphasis`)}
          />
        ))
      }
    />
  );
}
