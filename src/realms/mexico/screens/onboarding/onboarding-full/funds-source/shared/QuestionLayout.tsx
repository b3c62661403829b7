import {
  Box,
  NonScrollableScreenLayout,
  ScreenLayout,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

export type QuestionLayoutProps = {
  title: string;
  footer: ReactNode;
  /** The screens whose content holds its own list, or is short, do not scroll. */
  scrolls?: boolean;
  children: ReactNode;
};

/** One question of the funds-source chain: the question as the header, the answer, the footer. */
export function QuestionLayout({ title, footer, scrolls = false, children }: QuestionLayoutProps) {
  const Layout = scrolls ? ScreenLayout : NonScrollableScreenLayout;
  return (
    <Layout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            {footer}
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="s" align="stretch">
          <SubHeadline bold accessibilityRole="header">
            {title}
          </SubHeadline>
          {children}
        </Stack>
      </Box>
    </Layout>
  );
}
