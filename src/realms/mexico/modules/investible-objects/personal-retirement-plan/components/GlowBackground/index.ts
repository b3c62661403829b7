export { GlowBackground } from './GlowBackground';
