// The design system's token table is not part of its index; the older kit reads it from here only.
export { default as designTokens } from '../../packages/components-mobile/src/tokens';
export { rawTokens } from '../../packages/components-mobile/src/tokens';
