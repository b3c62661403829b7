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
  amountRun,
} from './typography';

// Layout
export { Box, Cluster, Divider, HSpacer, Spread, Stack, VSpacer } from './layout';

// Bottom sheet
export { BottomSheet } from './sheet';

// Amount displays
export { AccessoryAmountDisplay, AmountDisplayElement, MainAmountDisplay } from './amount';

// Icons
export { Icon, LeadIcon } from './icons';

// Emojis, logos, asset images
export { AssetEmoji, Emoji, LeadEmoji, StackLeadEmoji } from './emoji';
export { AssetImageGroup, createAssetImageComponent } from './assets';
export { LeadLogo, Logo } from './logos';
export type { IconographyProps } from './iconography';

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

// Banners
export { Banner } from './banners';

// Buttons
export { Button, GoogleButton, IconButton, SubmitButton } from './buttons';

// Toast service
export { Toast, hideToast, showToast } from './toast';

// Input fields
export { CurrencyField, CurrencyMiniField, DateField, MiniField, TextField } from './inputs';

// The amount fields' one reading, writing and typing of amounts, for both realms
export {
  AMOUNT_MAXIMUM,
  amountFormat,
  amountFormatFromMarks,
  editAmount,
  formatAmount,
  readAmount,
  useAmountInput,
} from './inputs';
export type { AmountEdit, AmountFormat, AmountLocale } from './inputs';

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

// Root provider and confirmation alert
export { DesignSystemProvider, useShowAlert } from './provider';
export type { AlertOptions, DesignSystemProviderProps } from './provider';

// Rows
export {
  CustomRow,
  FieldRow,
  PillRow,
  Row,
  RowCard,
  RowGroup,
  SelectRow,
  Switch,
  ToggleRow,
} from './rows';
export type { RowProps, RowVariant } from './rows';

// Sliders
export { Slider, SliderFieldRow, SliderFieldWithLockRow } from './sliders';

// Screen layouts
export { CenteredScreenLayout, NonScrollableScreenLayout, ScreenLayout } from './screen-layouts';
export type { ScreenLayoutProps } from './screen-layouts';

// The area whose presses outside a field hide the keyboard
export { KeyboardDismissArea, dismissKeyboard } from './keyboard';
export type { KeyboardDismissAreaProps } from './keyboard';

// Top bar
export { TopBar, TopBarProgressBar } from './top-bar';

// Select fields and search bar
export { SearchBar, SearchableSelectField, SelectField } from './selects';
export type { SelectOption } from './selects';

// Tabs
export { Tab, TabBar } from './tabs';

// Thumbnails and static assets
export { StaticAsset, Thumbnail } from './thumbnails';
export type { SquaredStaticAssetName } from './thumbnails';

// Stepped progress tracker and sticky alert
export { SteppedProgressTracker, StickyAlert } from './progress-tracker';

// Charts
export {
  Area,
  CartesianChart,
  Line,
  PerformanceChart,
  ProtoLineChart,
  useAreaPath,
  useLinePath,
  useTouch,
} from './charts';
export type { CartesianData, LineChartSeries, PressedPoints, TouchValue } from './charts';
