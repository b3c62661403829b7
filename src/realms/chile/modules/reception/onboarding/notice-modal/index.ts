export { OnboardingNoticeModal, type OnboardingNoticeModalProps } from './OnboardingNoticeModal';
