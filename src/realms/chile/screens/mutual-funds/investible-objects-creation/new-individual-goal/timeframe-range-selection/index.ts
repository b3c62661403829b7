export { TimeframeRangeSelectionScreen } from './TimeframeRangeSelectionScreen';
