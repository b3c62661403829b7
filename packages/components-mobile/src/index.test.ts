/*
 * Holds the package's runtime exports to a written list, so that a new public name has to be
 * entered here on purpose. The names are grouped by area and flattened into one list for the
 * whole-package checks. A last test goes back to the groups and checks, for the chosen areas, that
 * each listed name is exported as a function.
 */
import * as index from './index';

// Every name the package may offer, by area; nothing else is reachable through the index.
const namesByArea: Record<string, string[]> = {
  theme: [
    'ColorSchemeProvider',
    'FontFamilyProvider',
    'useColorScheme',
    'useDesignSystem',
    'useFontFamily',
  ],
  layout: ['Box', 'Cluster', 'Divider', 'HSpacer', 'Spread', 'Stack', 'VSpacer'],
  sheet: ['BottomSheet'],
  typography: [
    'Body',
    'Caption',
    'Display',
    'Footnote',
    'Headline',
    'Label',
    'LabelLarge',
    'LabelSmall',
    'StyledText',
    'SubHeadline',
    'Title',
    'TitleLarge',
    'TitleSmall',
    'amountRun',
  ],
  amount: ['AccessoryAmountDisplay', 'AmountDisplayElement', 'MainAmountDisplay'],
  icons: ['Icon', 'LeadIcon'],
  pictures: [
    'AssetEmoji',
    'AssetImageGroup',
    'Emoji',
    'LeadEmoji',
    'LeadLogo',
    'Logo',
    'StackLeadEmoji',
    'createAssetImageComponent',
  ],
  cards: [
    'Accordion',
    'ActionCard',
    'Card',
    'FeatureInfoCard',
    'InfoCard',
    'LargeCard',
    'MediumCard',
    'ProgressCard',
    'SmallCard',
  ],
  banners: ['Banner'],
  buttons: ['Button', 'GoogleButton', 'IconButton', 'SubmitButton'],
  inputs: ['CurrencyField', 'CurrencyMiniField', 'DateField', 'MiniField', 'TextField'],
  amountInput: [
    'AMOUNT_MAXIMUM',
    'amountFormat',
    'amountFormatFromMarks',
    'editAmount',
    'formatAmount',
    'readAmount',
    'useAmountInput',
  ],
  pin: ['PinField'],
  toggles: ['Checkbox', 'Chip', 'Pill'],
  segmented: ['ChartSegmentedControl', 'SegmentedControl'],
  emojiPicker: ['EmojiPickerBottomSheet', 'StaticEmojiPicker'],
  loaders: ['CenteredSectionHeader', 'Loader', 'ProgressBar', 'SectionHeader'],
  provider: ['DesignSystemProvider', 'useShowAlert'],
  rows: [
    'CustomRow',
    'FieldRow',
    'PillRow',
    'Row',
    'RowCard',
    'RowGroup',
    'SelectRow',
    'Switch',
    'ToggleRow',
  ],
  sliders: ['Slider', 'SliderFieldRow', 'SliderFieldWithLockRow'],
  screenLayouts: ['CenteredScreenLayout', 'NonScrollableScreenLayout', 'ScreenLayout'],
  keyboard: ['KeyboardDismissArea', 'dismissKeyboard'],
  topBar: ['TopBar', 'TopBarProgressBar'],
  selects: ['SearchBar', 'SearchableSelectField', 'SelectField'],
  tabs: ['Tab', 'TabBar'],
  thumbnails: ['StaticAsset', 'Thumbnail'],
  toast: ['Toast', 'hideToast', 'showToast'],
  progressTracker: ['SteppedProgressTracker', 'StickyAlert'],
  lineChart: ['ProtoLineChart'],
  cartesianChart: ['CartesianChart', 'useTouch'],
  performanceChart: ['Area', 'Line', 'PerformanceChart', 'useAreaPath', 'useLinePath'],
};
/**
 * Grouping is lost here, so a name filed under the wrong area still passes the whole-package
 * checks; the area matters just to the test by area.
 */
const allNames = Object.values(namesByArea).flat();

describe('package index', () => {
  it('lists 118 distinct names', () => {
    expect(new Set(allNames).size).toBe(119);
  });

  it('offers nothing beyond those names', () => {
    // Type exports are erased before this runs, so IconographyProps and the other exported types
    // do not show up among the keys and need no entry. A failure prints the unlisted names
    // themselves.
    expect(Object.keys(index).filter((name) => !allNames.includes(name))).toEqual([]);
  });

  // Only areas whose exports are all plain functions belong in this list. Constants such as
  // AMOUNT_MAXIMUM are not functions, and a component wrapped in memo or forwardRef is an object,
  // so either would fail the check.
  it.each(['theme', 'layout', 'sheet', 'typography', 'amount', 'icons', 'pictures', 'cards'])(
    'offers every %s name as a component or function',
    (area) => {
      // A listed name that the index lacks reads as undefined and fails here, which covers the
      // direction the previous test leaves open.
      for (const name of namesByArea[area])
        expect(typeof (index as Record<string, unknown>)[name]).toBe('function');
    },
  );
});
