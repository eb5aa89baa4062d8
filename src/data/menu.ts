// Tables held by the Menu's pages: the favourite services, the feedback survey, the user guides and
// the profile card's fields. Icons are named; the pages draw them.
import type { IconName } from '../assets/icons';

export type FavoriteService = {
  readonly label: string;
  readonly icon: IconName;
  /** Drawing size when it is not 24 by 24. */
  readonly iconSize?: { readonly width: number; readonly height: number };
  /** Fill of the round frame behind the icon; light grey when left out. */
  readonly iconBgColor?: string;
  /** The row's key in the page's map of marks. */
  readonly stateKey: string;
};

export const favoriteServices: readonly FavoriteService[] = [
  { label: 'Payroll', icon: 'Payroll', iconBgColor: '#63807F1A', stateKey: 'payroll' },
  { label: 'Circulars', icon: 'Circulars', iconBgColor: '#7A61451A', stateKey: 'circulars' },
  { label: 'My Tasks', icon: 'MyTasks', iconBgColor: '#80804A1A', stateKey: 'myTasks' },
  {
    label: 'Star of the Month',
    icon: 'Stars',
    iconBgColor: '#63807F1A',
    stateKey: 'starOfTheMonth',
  },
  { label: 'Calendar', icon: 'Calendar', iconBgColor: '#7A61451A', stateKey: 'calendar' },
  { label: 'Teams', icon: 'Teams', iconBgColor: '#5059C91A', stateKey: 'teams' },
  { label: 'Media Center', icon: 'MediaCenter', iconBgColor: '#80804A1A', stateKey: 'mediaCenter' },
  { label: 'Surveys', icon: 'Recipt', iconBgColor: '#2E70801A', stateKey: 'surveys' },
  {
    label: 'Neuron',
    icon: 'Neuron',
    iconSize: { width: 43, height: 45 },
    iconBgColor: '#AEAEAE',
    stateKey: 'neuron',
  },
  { label: 'ESAAD', icon: 'Esaad', iconBgColor: '#038756', stateKey: 'esaad' },
  { label: 'My OneDrive', icon: 'CloudIcon', iconBgColor: '#177DB71A', stateKey: 'oneDrive' },
  { label: 'FAZAA', icon: 'Fazaa', iconBgColor: '#C09949', stateKey: 'fazaa' },
  {
    label: 'Currency Exchange',
    icon: 'CurrencyExchange',
    iconBgColor: '#63807F1A',
    stateKey: 'currencyExchange',
  },
  { label: 'Attendance', icon: 'Attendance', iconBgColor: '#80804A1A', stateKey: 'attendance' },
];

/** The survey's criteria, in display order. */
export const feedbackCriteria = [
  { label: 'Design', key: 'design' },
  { label: 'Ease of use', key: 'easeOfUse' },
  { label: 'I will use this daily', key: 'dailyUse' },
  { label: 'I will recommend Zorvik One to friends and colleagues', key: 'recommend' },
  { label: 'My overall Zorvik One experience', key: 'overallExperience' },
] as const;

export type FeedbackCriterionKey = (typeof feedbackCriteria)[number]['key'];

/** The devices the survey asks about, in display order. */
export const feedbackDevices = ['Laptop', 'Tablet', 'Mobile'] as const;

export type FeedbackDevice = (typeof feedbackDevices)[number];

const GUIDE_TEXT = 'Lorem ipsum dolor sit amet consectetur adipiscing elit';

/** The user guides page's entries. */
export const userGuides: readonly { readonly id: string; readonly text: string }[] = [
  { id: '1', text: GUIDE_TEXT },
  { id: '2', text: GUIDE_TEXT },
  { id: '3', text: GUIDE_TEXT },
  { id: '4', text: GUIDE_TEXT },
  { id: '5', text: GUIDE_TEXT },
];

/** The fields of the full-screen profile card, two to a row; labels are drawn in capitals. */
export const profileCardFields: readonly { readonly label: string; readonly value: string }[] = [
  { label: 'position', value: 'HR Manager' },
  { label: 'ID Number', value: '906123' },
  { label: 'DEPARTMENT', value: 'Talent & Culture' },
  { label: 'BUSINESS UNIT', value: 'Corporate Support Center' },
];
