import { SubmitButton, KeyboardDismissArea } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#app/components/Text';
import { spacing } from '#app/theme';

import type { KidViewProps } from './kidViewProps';

// A view passes its own props on: the layout takes what "Continuar" needs from them.
type KidViewLayoutProps = Pick<KidViewProps, 'hasErrors' | 'isSending' | 'onContinue'> & {
  question: string;
  subtitle?: string;
  children: ReactNode;
};

/** One wizard view: its question, its fields, and "Continuar"; a tap outside the fields hides the keyboard. */
export function KidViewLayout({
  question,
  subtitle,
  hasErrors,
  isSending,
  onContinue,
  children,
}: KidViewLayoutProps) {
  return (
    <KeyboardDismissArea style={styles.view}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text preset="header" accessibilityRole="header" text={question} />
        {subtitle ? <Text preset="paragraph" text={subtitle} /> : null}
        <View style={styles.fields}>{children}</View>
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          label="Continuar"
          isLoading={isSending}
          disabled={hasErrors || isSending}
          onPress={onContinue}
        />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { padding: spacing[4], gap: spacing[2] },
  fields: { paddingTop: spacing[3], gap: spacing[2] },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
