export {
  DesignSystemProvider,
  SplashScreen,
  useIntercomCarousel,
  useIntercomPushMessageHandler,
  useStatusBarBackgroundAware,
} from '#/core/app/frame';
export { App, handleSignOut, Router } from './frame';
