import { Button, IconButton, Spread, StyledText, showToast } from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { toClipboard } from './toClipboard';

const NAMESPACE = 'modules/invest/components/BankInformationRow';
/** How long the check stays after a copy. */
export const COPIED_MS = 2000;

export type BankInformationRowProps = {
  caption: string;
  value: string;
  allowCopy: boolean;
  showCopyToast?: boolean;
  tip?: string;
};

const styles = StyleSheet.create({
  value: { flexShrink: 1 },
});

/** One caption and value of a bank transfer's details, with a copy control where it helps. */
export function BankInformationRow({
  caption,
  value,
  allowCopy,
  showCopyToast = false,
  tip,
}: BankInformationRowProps) {
  const { t } = useTranslation(NAMESPACE);
  const [isCopied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A row that is gone when a timer ends ignores it.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copy = async () => {
    if (!(await toClipboard(value))) return;
    if (showCopyToast)
      showToast({ message: t('copy_button_success_toast_text'), state: 'success' });
    setCopied(true);
    // Each copy starts its own timer; the first to end brings the button back.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };

  return (
    <View>
      <StyledText size="small" color="neutral-secondary">
        {caption}
      </StyledText>
      <Spread align="center">
        <View style={styles.value}>
          <StyledText size="large" weight="medium" selectable>
            {value}
          </StyledText>
        </View>
        {allowCopy ? (
          isCopied ? (
            <IconButton
              icon={{ name: 'Check', variant: 'Solid' }}
              label={t('copy_button_accessibility_label')}
              hierarchy="ghost"
              variant="accent"
              size="small"
              onPress={() => void copy()}
            />
          ) : (
            <Button
              label={t('copy_button_label')}
              hierarchy="ghost"
              size="small"
              stretch={false}
              onPress={() => void copy()}
            />
          )
        ) : null}
      </Spread>
      {tip !== undefined ? (
        <StyledText size="small" color="neutral-secondary">
          {tip}
        </StyledText>
      ) : null}
    </View>
  );
}
