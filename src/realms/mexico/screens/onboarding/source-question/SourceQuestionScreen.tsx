import {
  Box,
  Button,
  RowCard,
  ScreenLayout,
  Stack,
  TitleSmall,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSaveUserMxSourceMutation } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/source-question';

/** The answers in the order they are shown; each code is sent as it stands. */
export const SOURCE_CODES = [
  'social_media',
  'google',
  'recommendation',
  'acquaintance',
  'company_talk',
] as const;

export type SourceCode = (typeof SOURCE_CODES)[number];

export type SourceQuestionScreenProps = AuthenticatedScreenProps<'SourceQuestionScreen'>;

/** How the customer heard of us; the last step of the first introduction before home. */
export function SourceQuestionScreen({ navigation }: SourceQuestionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const [selected, setSelected] = useState<SourceCode | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // A second press lands before the disabled button has been drawn; the ref refuses it at once.
  const isSavingRef = useRef(false);
  const [saveSource] = useSaveUserMxSourceMutation();

  const toggle = (code: SourceCode) => setSelected((current) => (current === code ? null : code));

  const save = async () => {
    if (selected === null || isSavingRef.current) return;
    isSavingRef.current = true;
    setIsSaving(true);
    let isSaved = false;
    try {
      const { data } = await saveSource({
        variables: { source: selected, sourcePhrase: t(selected), questionPhrase: t('question') },
      });
      isSaved = data?.saveUserSource?.success === true;
    } catch {
      isSaved = false;
    }
    if (isSaved) {
      // Only this screen gives way: the introduction beneath it stays in the history.
      navigation.replace('MainScreen');
      return;
    }
    isSavingRef.current = false;
    setIsSaving(false);
    showToast({ message: t('error_message'), state: 'alert' });
  };

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('continue')}
              disabled={selected === null || isSaving}
              onPress={() => void save()}
            />
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <TitleSmall accessibilityRole="header">{t('question')}</TitleSmall>
        <VSpacer space="s" />
        <Stack align="stretch" space="s">
          {SOURCE_CODES.map((code) => {
            const isSelected = selected === code;
            return (
              <RowCard
                key={code}
                variant={isSelected ? 'accent' : 'default'}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isSelected }}
                rowProps={{
                  title: t(code),
                  rightIconProps: isSelected ? { icon: 'Check', fill: 'accent-primary' } : null,
                  onPress: () => toggle(code),
                }}
              />
            );
          })}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
