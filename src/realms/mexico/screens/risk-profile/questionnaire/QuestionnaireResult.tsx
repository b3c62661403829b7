/*
 * Shows the profile a finished questionnaire led to and, on the button press, carries out the
 * stack action configured for the variant. The profile key goes to RiskProfileSummary unchecked,
 * since that component copes with keys it does not know.
 */
import { StackActions } from '@react-navigation/native';
import { Button } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { RiskProfileFooter } from '../components/RiskProfileMessage';
import { RiskProfileSummary } from '../components/RiskProfileSummary';
import {
  QUESTIONNAIRE_VARIANTS,
  questionnaireNamespace,
  type ResultAction,
  type RiskProfileVariant,
} from '../variants';
import type { QuestionnaireNavigation } from './navigation';

export type QuestionnaireResultProps = {
  variant: RiskProfileVariant;
  navigation: QuestionnaireNavigation;
  riskProfile: string;
};

/**
 * The three kinds differ in what stays behind: push keeps the result under the new screen, so back
 * returns to it; popTo drops what lies above the target, as in Main, Menu, AccountMenu, Result
 * becoming Main; replace swaps the result itself out.
 */
function runResultAction(action: ResultAction, navigation: QuestionnaireNavigation) {
  switch (action.kind) {
    case 'push':
      navigation.dispatch(StackActions.push(action.route));
      break;
    case 'returnTo':
      navigation.dispatch(StackActions.popTo(action.route));
      break;
    case 'replace':
      navigation.dispatch(StackActions.replace(action.route));
      break;
  }
}

/** The profile the answers gave, and the way on into what the user set out to do. */
export function QuestionnaireResult({
  variant,
  navigation,
  riskProfile,
}: QuestionnaireResultProps) {
  const { t } = useTranslation(questionnaireNamespace(variant, 'Result'));
  return (
    <RiskProfileSummary
      riskProfile={riskProfile}
      t={t}
      footer={
        <RiskProfileFooter>
          <Button
            label={t('continue')}
            onPress={() =>
              runResultAction(QUESTIONNAIRE_VARIANTS[variant].resultAction, navigation)
            }
          />
        </RiskProfileFooter>
      }
    />
  );
}
