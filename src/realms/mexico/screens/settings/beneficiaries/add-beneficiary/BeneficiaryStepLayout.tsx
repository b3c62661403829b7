import { Box, ScreenLayout, type ScreenLayoutProps } from '@zentavo/components-mobile';

/**
 * The frame of the wizard's steps: the scrolling frame of the design system, whose content and
 * footer button keep the screen's side margins (the frame itself runs edge to edge).
 */
export function BeneficiaryStepLayout({ children, footer, ...frame }: ScreenLayoutProps) {
  return (
    <ScreenLayout
      {...frame}
      footer={
        footer ? { ...footer, component: <Box paddingX="s">{footer.component}</Box> } : undefined
      }
    >
      <Box paddingX="s">{children}</Box>
    </ScreenLayout>
  );
}
