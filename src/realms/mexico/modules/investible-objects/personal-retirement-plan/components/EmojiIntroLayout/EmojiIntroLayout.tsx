import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Stack,
  SubHeadline,
  Thumbnail,
  TitleSmall,
} from '@zentavo/components-mobile';

export type EmojiIntroAction = {
  label: string;
  onPress: () => void;
  hierarchy?: 'primary' | 'ghost';
};

export type EmojiIntroLayoutProps = {
  emoji: string;
  title: string;
  description: string;
  /** Body text reads closer to the title than the larger sub-headline. */
  descriptionStyle?: 'subHeadline' | 'body';
  /** Top to bottom; the last is the main way on. */
  actions: readonly EmojiIntroAction[];
};

/** The plan's one-step introductions: a framed emoji, a title, a line, and the ways on. */
export function EmojiIntroLayout({
  emoji,
  title,
  description,
  descriptionStyle = 'subHeadline',
  actions,
}: EmojiIntroLayoutProps) {
  const Description = descriptionStyle === 'body' ? Body : SubHeadline;
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="xs" align="stretch">
              {actions.map((action) => (
                <Button
                  key={action.label}
                  label={action.label}
                  hierarchy={action.hierarchy}
                  onPress={action.onPress}
                />
              ))}
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <Thumbnail.Emoji
            emoji={emoji}
            size="xlarge"
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <Stack align="center" space="2xs">
            <TitleSmall accessibilityRole="header" textAlign="center">
              {title}
            </TitleSmall>
            <Description color="default-secondary" textAlign="center">
              {description}
            </Description>
          </Stack>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
