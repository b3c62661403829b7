import {
  Box,
  Row,
  ScreenLayout,
  Stack,
  StyledText,
  type RowProps,
} from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PendingDetailHeading, type PendingDetailHeadingProps } from './PendingDetailHeading';

export type PendingDetailRow = {
  key: string;
  title: string;
  /** An absent value draws no row: the back end leaves out what it does not know yet. */
  label: string | null | undefined;
  subtitle?: string;
  iconographyProps?: RowProps['iconographyProps'];
};

export type PendingDetailLayoutProps = PendingDetailHeadingProps & {
  rows: readonly PendingDetailRow[];
  /** The centred note above the footer's button, when the movement has one. */
  explanation?: string;
  button: ReactNode;
  scrollEnabled?: boolean;
  /** Sheets the screen opens from its button. */
  children?: ReactNode;
};

/** A pending movement's detail: heading, read-only rows, and a footer with one action. */
export function PendingDetailLayout({
  picture,
  title,
  pillLabel,
  rows,
  explanation,
  button,
  scrollEnabled,
  children,
}: PendingDetailLayoutProps) {
  return (
    <ScreenLayout
      scrollEnabled={scrollEnabled}
      footer={{
        component: (
          <Box padding="s">
            <Stack space="s" align="stretch">
              {explanation ? (
                <StyledText size="small" color="neutral-secondary" style={styles.centred}>
                  {explanation}
                </StyledText>
              ) : null}
              {button}
            </Stack>
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <PendingDetailHeading picture={picture} title={title} pillLabel={pillLabel} />
        {rows.map((row) =>
          row.label == null ? null : (
            <Row
              key={row.key}
              pressable={false}
              rightIconProps={null}
              title={row.title}
              label={row.label}
              subtitle={row.subtitle}
              iconographyProps={row.iconographyProps}
            />
          ),
        )}
      </Box>
      {children}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
