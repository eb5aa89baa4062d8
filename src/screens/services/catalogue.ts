import {
  Balance,
  ChessIcon,
  Group,
  LaptopChromeBook,
  MediaCoverage,
  Payroll,
  Security,
  SentimentSatisfied,
  ShieldPerson,
  StoreFront,
  Widgets,
  type IconComponent,
} from '../../assets/icons';
import { tints } from '../../theme';

/** The two categories that open to list their services. */
export type FoldingCategory = 'talent' | 'marketing';

export type Category = {
  label: string;
  Icon: IconComponent;
  /** Fill of the round badge behind the icon. */
  tint: string;
  /** Long labels of the lower cards are cut to one line; the first three wrap. */
  oneLine: boolean;
  /** Set on the cards that unfold; the others answer a touch and do nothing. */
  fold?: FoldingCategory;
  services: readonly string[];
};

/** The departments that offer services, in the order the catalogue shows them. */
export const catalogue: readonly Category[] = [
  {
    label: 'Talent & Culture',
    Icon: Group,
    tint: tints.purple,
    oneLine: false,
    fold: 'talent',
    services: [
      'Visa Renewal & Change Information',
      'Quorvane Facility Card',
      'Periods and Purchase of Service Yearsin Pension',
    ],
  },
  { label: 'Financial Affairs', Icon: Payroll, tint: tints.green, oneLine: false, services: [] },
  {
    label: 'Corporate Marketing',
    Icon: MediaCoverage,
    tint: tints.red,
    oneLine: false,
    fold: 'marketing',
    services: ['Media Coverage', 'Press Release'],
  },
  {
    label: 'Technology & Digital Transformation',
    Icon: LaptopChromeBook,
    tint: tints.blue,
    oneLine: true,
    services: [],
  },
  { label: 'Procurement', Icon: StoreFront, tint: tints.amber, oneLine: true, services: [] },
  {
    label: 'Customer Happiness',
    Icon: SentimentSatisfied,
    tint: tints.sky,
    oneLine: true,
    services: [],
  },
  { label: 'General Services', Icon: Widgets, tint: tints.azure, oneLine: true, services: [] },
  { label: 'Legal Affairs', Icon: Balance, tint: tints.yellow, oneLine: true, services: [] },
  {
    label: 'Information Security Regulation',
    Icon: Security,
    tint: tints.gold,
    oneLine: true,
    services: [],
  },
  {
    label: 'Strategy & Governance',
    Icon: ChessIcon,
    tint: tints.pink,
    oneLine: true,
    services: [],
  },
  { label: 'Security', Icon: ShieldPerson, tint: tints.violet, oneLine: true, services: [] },
];
