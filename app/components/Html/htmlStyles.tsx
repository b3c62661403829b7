import type {
  CustomBlockRenderer,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from 'react-native-render-html';

import { color, fontSize, spacing, typography } from '#app/theme';

const baseText: MixedStyleDeclaration = {
  fontSize: fontSize.default,
  color: color.grey,
  lineHeight: 27,
  fontWeight: 'normal',
};

export const HTML_BASE_STYLE: MixedStyleDeclaration = {
  fontSize: fontSize.default,
  fontFamily: typography.primary,
};

export const htmlStyles: MixedStyleRecord = {
  small: { ...baseText, fontSize: fontSize.small },
  p: { ...baseText, textAlign: 'left', marginBottom: spacing[3] },
  a: { ...baseText, color: color.primary },
  // Contracts mark whole clauses in bold; they read better in the body weight.
  b: { ...baseText },
  li: { ...baseText, marginBottom: spacing[3] },
  ul: {
    marginHorizontal: spacing[2],
    marginTop: 0,
    paddingBottom: 0,
    marginBottom: spacing[2],
    paddingLeft: spacing[5],
    borderRadius: 16 / 2.8,
    listStyleType: 'disc',
    textAlign: 'left',
  },
  ol: {
    ...baseText,
    ...HTML_BASE_STYLE,
    lineHeight: 17,
    paddingBottom: 0,
    marginTop: 0,
    marginLeft: 0,
    listStyleType: 'none',
    textAlign: 'left',
  },
  table: { width: '100%', borderWidth: 1, alignContent: 'center', padding: 1 },
  td: { paddingLeft: spacing[2] },
};

export const classesStyles: MixedStyleRecord = {
  'contract__list-indicator': { color: 'white' },
};

const UnorderedListRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} />
);

const OrderedListRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} textProps={{ ...props.textProps, allowFontScaling: false }} />
);

export const renderers = {
  ul: UnorderedListRenderer,
  ol: OrderedListRenderer,
};
