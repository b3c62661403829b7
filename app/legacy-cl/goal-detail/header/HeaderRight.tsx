export { HeaderRight, type HeaderRightProps } from '#app/components/HeaderRight';
