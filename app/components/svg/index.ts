export { BaseSvg, type BaseSvgProps } from './BaseSvg';
export * from './risk';
export { ZentavoLogo, type ZentavoLogoProps } from './ZentavoLogo';
