export { BlackLogo, Emblem, Logo, SplashLogo } from './brand';
export { eventBanner, loginBackground, mediaBanner } from './pictures';
export type { PictureProps } from './Picture';
export {
  Admin,
  AdminArt,
  AttendanceArt,
  AttendanceOnboarding,
  Onboarding,
  OnboardingArt,
  Task,
  TaskArt,
} from './slides';
