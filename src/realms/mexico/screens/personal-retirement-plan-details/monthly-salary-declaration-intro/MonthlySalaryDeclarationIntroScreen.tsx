/*
 * Introduces the income declaration with an emoji, a title and a text, and offers a single action
 * that opens the income question.
 */
import { useTranslation } from 'react-i18next';

import { EmojiIntroLayout } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-details/monthly-salary-declaration-intro';

/** Opens the income declaration from the plan's tax-benefit card. */
export function MonthlySalaryDeclarationIntroScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'MonthlySalaryDeclarationIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Not shown here: the plan's id and name are handed from step to step so that the confirmation
  // can reopen the plan's screen.
  const { id, name } = route.params;
  return (
    <EmojiIntroLayout
      emoji="🔢"
      title={t('title')}
      description={t('description')}
      descriptionStyle="body"
      actions={[
        {
          label: t('continue'),
          onPress: () => navigation.navigate('MonthlySalaryDeclarationScreen', { id, name }),
        },
      ]}
    />
  );
}
