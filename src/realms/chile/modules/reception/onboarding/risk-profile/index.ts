export { RiskProfileChoice, type RiskProfileChoiceProps } from './RiskProfileChoice';
export { RiskProfileQuestion, type RiskProfileQuestionProps } from './RiskProfileQuestion';
export { RiskProfileSkeleton, type RiskProfileSkeletonProps } from './RiskProfileSkeleton';
export { chatLayout } from './chatLayout';
export { RiskProfilePicture, type RiskProfilePictureProps } from './RiskProfilePicture';
