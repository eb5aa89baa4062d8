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
    tint: '#883BA91A',
    oneLine: false,
    fold: 'talent',
    services: [
      'Visa Renewal & Change Information',
      'Quorvane Facility Card',
      'Periods and Purchase of Service Yearsin Pension',
    ],
  },
  { label: 'Financial Affairs', Icon: Payroll, tint: '#8DC83A1A', oneLine: false, services: [] },
  {
    label: 'Corporate Marketing',
    Icon: MediaCoverage,
    tint: '#F83E3E1A',
    oneLine: false,
    fold: 'marketing',
    services: ['Media Coverage', 'Press Release'],
  },
  {
    label: 'Technology & Digital Transformation',
    Icon: LaptopChromeBook,
    tint: '#327AD91A',
    oneLine: true,
    services: [],
  },
  { label: 'Procurement', Icon: StoreFront, tint: '#FBA7041A', oneLine: true, services: [] },
  {
    label: 'Customer Happiness',
    Icon: SentimentSatisfied,
    tint: '#20ABE31A',
    oneLine: true,
    services: [],
  },
  { label: 'General Services', Icon: Widgets, tint: '#0078D41A', oneLine: true, services: [] },
  { label: 'Legal Affairs', Icon: Balance, tint: '#FBD3041A', oneLine: true, services: [] },
  {
    label: 'Information Security Regulation',
    Icon: Security,
    tint: '#C199461A',
    oneLine: true,
    services: [],
  },
  {
    label: 'Strategy & Governance',
    Icon: ChessIcon,
    tint: '#FF70BF1A',
    oneLine: true,
    services: [],
  },
  { label: 'Security', Icon: ShieldPerson, tint: '#9747FF1A', oneLine: true, services: [] },
];
