export { AssetInstructionRow, type AssetInstructionRowProps } from './AssetInstructionRow';
