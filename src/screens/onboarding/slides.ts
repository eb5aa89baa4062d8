/*
 * Holds the onboarding slides' content as a fixed list, in array order, with no logic of its own.
 * Each entry pairs its texts with an illustration and the words that stand for it when read aloud,
 * so a changed illustration needs its `picture` text changed too.
 */
import type { ComponentType } from 'react';

import type { PictureProps } from '../../assets/images';
// The illustrations' own module, so that they travel with the slides' screen and not with start-up.
import { Admin, AttendanceOnboarding, Onboarding, Task } from '../../assets/images/slides';

export type Slide = {
  title: string;
  description: string;
  /**
   * The component itself, not a rendered element, so whoever draws the slide passes the picture's
   * props.
   */
  icon: ComponentType<PictureProps>;
  /** What the illustration shows, for a screen reader. */
  picture: string;
};

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export const slides: readonly Slide[] = [
  {
    title: 'About Zorvik One',
    description: DESCRIPTION,
    icon: Onboarding,
    picture:
      'A phone showing the portal’s dashboard, with a done task, a chart and a notification bell',
  },
  {
    title: 'Tasks Management',
    description: DESCRIPTION,
    icon: Task,
    picture: 'A clipboard with a checklist, a progress card and a pencil',
  },
  {
    title: 'Attendance',
    description: DESCRIPTION,
    icon: AttendanceOnboarding,
    picture: 'A month calendar with the days present marked, a clock and a check-in pin',
  },
  {
    title: 'Personal Admin',
    description: DESCRIPTION,
    icon: Admin,
    picture: 'An identity card with a profile, a document, two gears and a shield',
  },
];
