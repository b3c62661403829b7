import {
  BottomSheet,
  Button,
  LeadEmoji,
  Stack,
  SubmitButton,
  TitleSmall,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

// The wastebasket drawn as an emoji, not as a text character.
const WASTEBASKET = '🗑\uFE0F';

/** Which form of the confirmation question a person reads: only "female" changes it. */
export function questionForm(gender: string | null | undefined): 'female' | 'male' {
  return gender === 'female' ? 'female' : 'male';
}

export type PendingCancellationSheetProps = {
  open: boolean;
  onClose: () => void;
  /** "¿Estás segura de cancelar…?", already in the person's form. */
  question: string;
  closeLabel: string;
  returnLabel: string;
  confirmLabel: string;
  isCancelling: boolean;
  onConfirm: () => void;
};

/** The last question before a pending movement is cancelled, with a way back out of it. */
export function PendingCancellationSheet({
  open,
  onClose,
  question,
  closeLabel,
  returnLabel,
  confirmLabel,
  isCancelling,
  onConfirm,
}: PendingCancellationSheetProps) {
  return (
    <BottomSheet
      open={open}
      accessibilityLabel={{ close: closeLabel, sheet: question }}
      onCloseIntent={onClose}
      footerComponent={
        <Stack space="2xs" align="stretch">
          <Button label={returnLabel} hierarchy="ghost" onPress={onClose} />
          <SubmitButton
            label={confirmLabel}
            disabled={isCancelling}
            isLoading={isCancelling}
            onPress={onConfirm}
          />
        </Stack>
      }
    >
      <View style={styles.body}>
        <Stack space="s" align="center">
          <LeadEmoji emoji={WASTEBASKET} size="large" />
          <TitleSmall textAlign="center">{question}</TitleSmall>
        </Stack>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
});
