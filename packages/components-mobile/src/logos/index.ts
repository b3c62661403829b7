export { Logo } from './Logo';
export type { LogoProps } from './Logo';
export { LeadLogo } from './LeadLogo';
export type { LeadLogoProps } from './LeadLogo';
