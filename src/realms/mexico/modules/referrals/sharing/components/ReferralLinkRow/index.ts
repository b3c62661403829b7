export { ReferralLinkRow, type ReferralLinkRowProps } from './ReferralLinkRow';
