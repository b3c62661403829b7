/*
 * Draws the screen that comes before a questionnaire's first question, from the texts and settings
 * of the variant it is given. It holds no state and fetches nothing: its button only navigates to
 * the variant's FirstQuestion route, and the question list is requested once that screen mounts.
 */
import { Body, Button, Icon, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { RiskProfileFooter, RiskProfileMessage } from '../components/RiskProfileMessage';
import {
  QUESTIONNAIRE_VARIANTS,
  questionnaireNamespace,
  questionnaireRoute,
  type RiskProfileVariant,
} from '../variants';
import type { QuestionnaireNavigation } from './navigation';

export type QuestionnaireIntroductionProps = {
  variant: RiskProfileVariant;
  navigation: QuestionnaireNavigation;
};

/** Why the questions come now, and how long they take. */
export function QuestionnaireIntroduction({ variant, navigation }: QuestionnaireIntroductionProps) {
  const { t } = useTranslation(questionnaireNamespace(variant, 'Introduction'));
  // Only the duration row depends on this flag. Goals and Stocks show it above the button, while
  // for Settings the footer holds the button alone.
  const { showsDuration } = QUESTIONNAIRE_VARIANTS[variant];
  return (
    <RiskProfileMessage
      picture="AbacusZoomOut"
      title={t('title')}
      texts={[t('subtitle')]}
      footer={
        <RiskProfileFooter>
          {showsDuration ? (
            <Stack align="center">
              <Stack direction="row" align="center" space="3xs">
                <Icon name="Clock" size="small" fill="default-secondary" />
                <Body color="default-secondary">{t('duration')}</Body>
              </Stack>
            </Stack>
          ) : null}
          <Button
            label={t('continue')}
            onPress={() => navigation.navigate(questionnaireRoute(variant, 'FirstQuestion'))}
          />
        </RiskProfileFooter>
      }
    />
  );
}
