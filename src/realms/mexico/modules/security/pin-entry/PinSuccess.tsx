import {
  Box,
  Button,
  CenteredScreenLayout,
  StaticAsset,
  Stack,
  SubHeadline,
  TitleLarge,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export type PinSuccessProps = {
  /** The screen's namespace: `title`, `subtitle` and `button_label`. */
  namespace: 'screens/security/activate-pin-success' | 'screens/security/update-pin-success';
  onDone: () => void;
};

/** The end of a PIN flow: the PIN is set, and the one way on is home. */
export function PinSuccess({ namespace, onDone }: PinSuccessProps) {
  const { t } = useTranslation(namespace);
  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('button_label')} hierarchy="secondary" onPress={onDone} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="Lock" size="large" />
          <TitleLarge accessibilityRole="header" textAlign="center">
            {t('title')}
          </TitleLarge>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
