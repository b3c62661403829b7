/*
 * Lays out a headerless page with an emoji, a title, a subtitle and a card quoting an example
 * goal, worded from one translation namespace. The footer button hands its press to
 * `onCreateGoal`, so where it leads is left to the caller.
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
  SubHeadline,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export type GoalOverviewProps = {
  /** The main button's action: the start of a goal's creation. */
  onCreateGoal: () => void;
};

const QUOTE = '"';

/** The introduction to a first goal, with an example of what a goal says. */
export function GoalOverview({ onCreateGoal }: GoalOverviewProps) {
  const { t } = useTranslation('modules/investible-objects/goal-creation/components/GoalOverview');
  // The example sentence is six translated parts in reading order, with the second, fourth and
  // last in bold. JSX drops the line breaks between them and adds no spaces, so each gap has to be
  // in the translated texts, as in 'Viajar a España ' with its trailing space.
  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('button')} onPress={onCreateGoal} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="m">
          <LeadEmoji emoji="🎯" size="large" />
          <Display accessibilityRole="header" textAlign="center">
            {t('title')}
          </Display>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle')}
          </SubHeadline>
          <InfoCard>
            <Body color="default-secondary">
              {QUOTE}
              {t('description.first')}
              <Body bold color="accent-primary">
                {t('description.second')}
              </Body>
              {t('description.third')}
              <Body bold color="default-secondary">
                {t('description.fourth')}
              </Body>
              {t('description.fifth')}
              <Body bold color="default-secondary">
                {t('description.amount')}
              </Body>
              {QUOTE}
            </Body>
          </InfoCard>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
