import { Box, ScreenLayout } from '@zentavo/components-mobile';
import type { ComponentProps, ReactNode } from 'react';

export type ApvTransferLayoutProps = Omit<ComponentProps<typeof ScreenLayout>, 'footer'> & {
  footer?: ReactNode;
};

/** The transfer's steps share one frame: the body and its fixed footer keep the screen's margins. */
export function ApvTransferLayout({ children, footer, ...layoutProps }: ApvTransferLayoutProps) {
  return (
    <ScreenLayout
      {...layoutProps}
      footer={
        footer
          ? {
              component: (
                <Box paddingX="m" paddingTop="s">
                  {footer}
                </Box>
              ),
            }
          : undefined
      }
    >
      <Box paddingX="m" paddingTop="m">
        {children}
      </Box>
    </ScreenLayout>
  );
}
