import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSaveRiskProfileChoicesAndUpdateUserRiskProfileMutation } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';

import {
  questionnaireNamespace,
  stackAfterFailedSave,
  stackAfterSave,
  type RiskProfileVariant,
} from '../variants';
import type { QuestionnaireNavigation } from './navigation';

export type QuestionnaireLoadingProps = {
  variant: RiskProfileVariant;
  navigation: QuestionnaireNavigation;
  selectedChoices: readonly string[];
};

/** Saves the run's answers and replaces the whole stack with the profile or the error. */
export function QuestionnaireLoading({
  variant,
  navigation,
  selectedChoices,
}: QuestionnaireLoadingProps) {
  const { t } = useTranslation(questionnaireNamespace(variant, 'Loading'));
  const [save] = useSaveRiskProfileChoicesAndUpdateUserRiskProfileMutation();
  // Once per mount of the screen: a development re-run of the effect must not save twice.
  const hasSaved = useRef(false);
  // A user who left by the system back has gone on without this answer; it must not pull them
  // back out of wherever they are.
  const isShown = useRef(false);

  useEffect(() => {
    isShown.current = true;
    if (!hasSaved.current) {
      hasSaved.current = true;
      save({ variables: { choicesIds: [...selectedChoices] } }).then(
        ({ data }) => {
          if (!isShown.current) return;
          const riskProfile = data?.saveRiskProfileChoicesAndUpdateUserRiskProfile?.riskProfile;
          navigation.reset(
            riskProfile ? stackAfterSave(variant, riskProfile) : stackAfterFailedSave(variant),
          );
        },
        () => {
          if (isShown.current) navigation.reset(stackAfterFailedSave(variant));
        },
      );
    }
    return () => {
      isShown.current = false;
    };
  }, [navigation, save, selectedChoices, variant]);

  return <Loading title={t('title')} accessibilityLabel={t('accessibility.loading')} />;
}
