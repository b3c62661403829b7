export { ParticipantsNumberSelectionScreen } from './ParticipantsNumberSelectionScreen';
