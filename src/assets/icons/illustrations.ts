// The four large illustrations of the introduction slides are pictures; the icon set names them too.
export { Admin, AttendanceOnboarding, Onboarding, Task } from '../images/slides';
