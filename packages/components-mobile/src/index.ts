// The design system's one entry point. The token table is read beside it, from ./tokens.

// Tokens, colour schemes and font families
export { ColorSchemeProvider, useColorScheme } from './theme/ColorSchemeProvider';
export { FontFamilyProvider, useFontFamily } from './theme/FontFamilyProvider';
export { useDesignSystem } from './theme/useDesignSystem';

// Typography
export {
  Body,
  Caption,
  Display,
  Footnote,
  Headline,
  Label,
  LabelLarge,
  LabelSmall,
  StyledText,
  SubHeadline,
  Title,
  TitleLarge,
  TitleSmall,
} from './typography';

// Layout
export { Box, Cluster, Divider, HSpacer, Spread, Stack, VSpacer } from './layout';

// Icons
export { Icon, LeadIcon } from './icons';

// Banners
export { Banner } from './banners';

// Buttons
export { Button, GoogleButton, IconButton, SubmitButton } from './buttons';

// Toast service
export { Toast, showToast } from './toast';

// Input fields
export { CurrencyField, CurrencyMiniField, DateField, MiniField, TextField } from './inputs';

// PIN field
export { PinField } from './pin';

// Check boxes, chips and pills
export { Checkbox, Chip, Pill } from './toggles';

// Segmented controls
export { ChartSegmentedControl, SegmentedControl } from './segmented';

// Emoji picker
export { EmojiPickerBottomSheet, StaticEmojiPicker } from './emoji-picker';

// Loader, progress bar and section headers
export { CenteredSectionHeader, Loader, ProgressBar, SectionHeader } from './loaders';

// Emojis, logos, asset images
export { AssetEmoji, Emoji, LeadEmoji, StackLeadEmoji } from './emoji';
export { AssetImageGroup, createAssetImageComponent } from './assets';
export { LeadLogo, Logo } from './logos';
export type { IconographyProps } from './iconography';

// Bottom sheet
export { BottomSheet } from './sheet';

// Amount displays
export { AccessoryAmountDisplay, AmountDisplayElement, MainAmountDisplay } from './amount';

// Cards
export {
  Accordion,
  ActionCard,
  Card,
  FeatureInfoCard,
  InfoCard,
  LargeCard,
  MediumCard,
  ProgressCard,
  SmallCard,
} from './cards';
