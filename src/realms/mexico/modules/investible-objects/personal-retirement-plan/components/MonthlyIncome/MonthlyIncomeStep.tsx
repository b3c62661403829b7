import {
  Box,
  Button,
  Caption,
  CenteredScreenLayout,
  Icon,
  Stack,
  SubHeadline,
  KeyboardDismissArea,
} from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type MonthlyIncomeStepProps = {
  /** The question, which also names the field. */
  title: string;
  field: ReactNode;
  /** Under the field: what was declared before, when the step shows it. */
  note?: ReactNode;
  /** Above the button, beside a lock: how the income is kept. */
  privacyDisclaimer?: string;
  buttonLabel: string;
  buttonDisabled: boolean;
  onContinue: () => void;
};

/** The plan's steps that ask for a gross monthly income: a question, its field and one way on. */
export function MonthlyIncomeStep({
  title,
  field,
  note,
  privacyDisclaimer,
  buttonLabel,
  buttonDisabled,
  onContinue,
}: MonthlyIncomeStepProps) {
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="s" align="stretch">
              {privacyDisclaimer ? (
                <View style={styles.disclaimer}>
                  <Icon name="Lock" size="small" fill="default-secondary" />
                  <Caption color="default-secondary">{privacyDisclaimer}</Caption>
                </View>
              ) : null}
              <Button label={buttonLabel} disabled={buttonDisabled} onPress={onContinue} />
            </Stack>
          </Box>
        ),
      }}
    >
      {/* A tap beside the field puts the keyboard away. */}
      <KeyboardDismissArea style={styles.content}>
        <Box paddingX="s">
          <Stack space="s" align="stretch">
            <SubHeadline bold textAlign="center" accessibilityRole="header">
              {title}
            </SubHeadline>
            {field}
            {note}
          </Stack>
        </Box>
      </KeyboardDismissArea>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  disclaimer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
