export { BulletText, type BulletTextProps } from './BulletText';
