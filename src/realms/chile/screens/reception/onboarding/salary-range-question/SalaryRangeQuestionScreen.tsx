import { zodResolver } from '@hookform/resolvers/zod';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Box,
  Caption,
  RowCard,
  ScreenLayout,
  Stack,
  StyledText,
  SubmitButton,
  TopBarProgressBar,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { navigationService } from '#/core/navigation';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useAddUserSalaryRangeMutation } from '#/realms/chile/graphql';

import {
  SALARY_RANGE_KEYS,
  salaryRangeQuestionSchema,
  salaryRangeVariables,
  type SalaryRangeQuestionValues,
} from './salaryRanges';

const NAMESPACE = 'screens/reception/onboarding/salary-range-question';

// The last of the additional-information steps, whichever road led here.
const PROGRESS_STEP = 3;
const PROGRESS_STEPS = 4;

export type SalaryRangeQuestionScreenProps = StackScreenProps<
  { SalaryRangeQuestionScreen: undefined },
  'SalaryRangeQuestionScreen'
>;

export function SalaryRangeQuestionScreen(_props: SalaryRangeQuestionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const [addUserSalaryRange] = useAddUserSalaryRangeMutation();
  const { control, handleSubmit, setValue } = useForm<SalaryRangeQuestionValues>({
    resolver: zodResolver(salaryRangeQuestionSchema),
    defaultValues: {},
  });
  const chosenKey = useWatch({ control, name: 'salaryRangeKey' });
  // Busy while the save runs and after it succeeded, until the checklist takes the screen's place.
  const [isSaving, setIsSaving] = useState(false);
  // Set in the press itself: the form's validation is asynchronous, so a second press in the same
  // frame would otherwise find the button still enabled and send the range twice.
  const isPressed = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const save = async ({ salaryRangeKey }: SalaryRangeQuestionValues) => {
    let isSaved = false;
    try {
      const result = await addUserSalaryRange({ variables: salaryRangeVariables(salaryRangeKey) });
      isSaved = result.data?.addUserClSalaryRange?.success === true;
      if (!isSaved) errorReporting.captureMessage('Salary range save did not succeed');
    } catch (failure) {
      errorReporting.captureException(failure);
    }
    if (isSaved) {
      // The signed-in navigator takes the reset: the checklist is left as the one route.
      navigationService.reset(0, [
        { name: 'ReceptionStack', params: { screen: 'OnboardingChecklistScreen' } },
      ]);
      return;
    }
    if (!isMounted.current) return;
    isPressed.current = false;
    setIsSaving(false);
    showToast({ message: t('save_error'), state: 'alert' });
  };

  return (
    <>
      <TopBarProgressBar
        value={PROGRESS_STEP}
        max={PROGRESS_STEPS}
        accessibilityLabel={t('progress_bar_label')}
      />
      <ScreenLayout
        footer={{
          component: (
            <Box paddingX="m" paddingY="s">
              <SubmitButton
                label={t('continue')}
                disabled={!chosenKey}
                isLoading={isSaving}
                onPress={() => {
                  if (isPressed.current) return;
                  isPressed.current = true;
                  setIsSaving(true);
                  void handleSubmit(save, () => {
                    isPressed.current = false;
                    setIsSaving(false);
                  })();
                }}
              />
            </Box>
          ),
        }}
      >
        <Box paddingX="m" paddingTop="m">
          <StyledText weight="medium" accessibilityRole="header">
            {t('form_title')}
          </StyledText>
          <VSpacer space="2xs" />
          <Caption color="default-secondary">{t('form_subtitle')}</Caption>
          <VSpacer space="m" />
          <Stack align="stretch" space="xs">
            {SALARY_RANGE_KEYS.map((key) => (
              <RowCard
                key={key}
                variant={key === chosenKey ? 'accent' : 'default'}
                rowProps={{
                  title: t(`options.${key}`),
                  onPress: () => setValue('salaryRangeKey', key),
                  // Only one range is chosen: each row is a radio, read out with whether it is the one.
                  accessibilityRole: 'radio',
                  accessibilityState: { checked: key === chosenKey },
                }}
              />
            ))}
          </Stack>
        </Box>
      </ScreenLayout>
    </>
  );
}
