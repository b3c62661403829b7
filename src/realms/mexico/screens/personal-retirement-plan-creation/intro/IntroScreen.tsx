/*
 * Presents the plan and decides whether this applicant can start one. Two queries run side by
 * side, one for the user's names and one for the current age, and the page waits for both. The age
 * becomes the years left until 65, and that one value controls the button, the guard in its
 * handler and, together with the age, the notice. Creating hands the plan's translated name and
 * those years to the next screen; the second button only opens more information.
 */
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Display,
  InfoCard,
  LeadEmoji,
  Stack,
} from '@zentavo/components-mobile';

import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';
import {
  useMeQuery,
  usePersonalRetirementPlanApplicantCurrentAgeMxQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import { getYearsUntilRetirement } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan-creation';
import { getUserShortDisplayName } from '#/realms/mexico/mx/modules/common/utils/getUserShortDisplayName';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { useHiddenChatLauncher } from '#/realms/mexico/screens/reinvestment/useHiddenChatLauncher';

const prefix = 'investibleObjects.personalRetirementPlan.introScreen';

/**
 * The keys are the last part of the translation keys for the cards. The list is constant so that
 * they keep their literal types, and its order is the order on the page.
 */
const DESCRIPTIONS = [
  { emoji: '💪🏼', key: 'first' },
  { emoji: '💰', key: 'second' },
  { emoji: '📜', key: 'third' },
] as const;

export type IntroScreenProps = AuthenticatedScreenProps<'PprCreationIntroScreen'>;

/** What the plan offers; the start of its creation with its name and the years until 65. */
export function IntroScreen({ navigation }: IntroScreenProps) {
  useHiddenChatLauncher();
  const me = useMeQuery();
  const age = usePersonalRetirementPlanApplicantCurrentAgeMxQuery();

  // Both answers are needed before anything is shown: the name goes into the plan's display name,
  // and without the age the button would appear disabled at first. Loading also ends on a failed
  // query, so the values below may be undefined.
  if (me.loading || age.loading) return <Loading />;

  const currentAge = age.data?.personalRetirementPlanApplicantCurrentAgeMx?.currentAge;
  // With the age at 64 years is 1; at 65 it is null. The notice also asks for a numeric age,
  // because a null without one means the age is unknown: the button is disabled then too, but
  // nobody is told they are too old.
  const years = getYearsUntilRetirement(currentAge);
  // An applicant at or past 65 has no horizon left: the plan cannot be opened, and they are told.
  const isPastRetirementAge = typeof currentAge === 'number' && years === null;
  // This text is more than a heading: it is passed on as the plan's own name and later saved with
  // it, so changing the translation changes the names of new plans.
  const name = translateText(`${prefix}.displayName`, {
    name: getUserShortDisplayName(me.data?.me?.nickname, me.data?.me?.firstName),
  });

  const openMoreInformation = () => {
    void logEvent('ppr_more_information_button_clicked');
    navigation.navigate('PprGeneralInformationScreen');
  };
  const create = () => {
    // The disabled button already covers this case; the check also narrows years to a number for
    // the next screen's parameters.
    if (years === null) return;
    navigation.navigate('TaxBenefitIntroScreen', { name, years });
  };

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="2xs" align="stretch">
              <Button
                hierarchy="ghost"
                label={translateText(`${prefix}.buttons.moreInformation`)}
                onPress={openMoreInformation}
              />
              <Button
                label={translateText(`${prefix}.buttons.create`)}
                disabled={years === null}
                onPress={create}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="m">
          <LeadEmoji emoji="🧓🏽" size="large" />
          <Display accessibilityRole="header" textAlign="center">
            {translateText(`${prefix}.overview.title`)}
          </Display>
          <Stack space="xs" align="stretch">
            {DESCRIPTIONS.map(({ emoji, key }) => (
              <InfoCard key={key} iconographyProps={{ emoji }}>
                <Body>{translateText(`${prefix}.overview.description.${key}`)}</Body>
              </InfoCard>
            ))}
          </Stack>
          {isPastRetirementAge ? (
            <InfoCard variant="accent" iconographyProps={{ emoji: '👉' }}>
              <Body>{translateText(`${prefix}.retirementAgeReached`)}</Body>
            </InfoCard>
          ) : null}
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
