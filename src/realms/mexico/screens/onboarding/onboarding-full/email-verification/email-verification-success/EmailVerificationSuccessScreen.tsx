/*
 * Confirms that the e-mail is verified, repeats the code that the loading screen passed on, and
 * leads to the checklist through continueToChecklist. It reads nothing from the back end.
 */
import { Button } from '@zentavo/components-mobile';
import { Trans, useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { MessageLine, VerificationMessage, boldComponents, continueToChecklist } from '../shared';

const NAMESPACE =
  'screens/onboarding/onboarding-full/email-verification/email-verification-success';

/** The e-mail is verified: the code from the link, and the way on to the last step. */
export function OnboardingFullEmailVerificationSuccessScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'OnboardingFullEmailVerificationSuccessScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Trans puts the code into the translated sentence and draws the marked part with the bold
  // component. Opened without parameters, the sentence simply has an empty code.
  return (
    <VerificationMessage
      picture="Next"
      title={t('title')}
      buttons={
        <Button
          label={t('buttons.go_to_next_step')}
          onPress={() => continueToChecklist(navigation)}
        />
      }
    >
      <MessageLine>
        <Trans
          t={t}
          i18nKey="description.first_part"
          values={{ code: route.params?.code ?? '' }}
          components={boldComponents}
        />
      </MessageLine>
      <MessageLine>{t('description.second_part')}</MessageLine>
    </VerificationMessage>
  );
}
