// The records behind the Menu's pages: the about page, the favourite services and the user guides.
import type { WireInput } from './wire';

/**
 * Filler shared by all the guides, so only their ids tell them apart.
 */
const GUIDE_TEXT = 'Lorem ipsum dolor sit amet consectetur adipiscing elit';

/**
 * Kept in wire form: `lastUpdated` stays an ISO date, which `toRecords.menu` writes as
 * "11-Nov-2024", and the favourites name kinds, not icons. Each `kind` must be one of
 * `favoriteKinds`, and the mapping keeps the order given here. The labels belong to this record,
 * so changing one leaves the icon and the state key, which follow the kind, as they are.
 */
export const menu: WireInput<'menu'> = {
  about: {
    title: 'Zorvik One',
    description:
      'Zorvik One is a modern internal services platform that helps every employee work more efficiently. It streamlines everyday workflows and connects the whole workplace through automated services, a responsive interface and features such as personal cloud storage and a newsroom.',
    version: '0.1',
    lastUpdated: '2024-11-11',
  },
  favorites: [
    { kind: 'payroll', label: 'Payroll' },
    { kind: 'circulars', label: 'Circulars' },
    { kind: 'myTasks', label: 'My Tasks' },
    { kind: 'starOfTheMonth', label: 'Star of the Month' },
    { kind: 'calendar', label: 'Calendar' },
    { kind: 'teams', label: 'Teams' },
    { kind: 'mediaCenter', label: 'Media Center' },
    { kind: 'surveys', label: 'Surveys' },
    { kind: 'neuron', label: 'Neuron' },
    { kind: 'esaad', label: 'ESAAD' },
    { kind: 'oneDrive', label: 'My OneDrive' },
    { kind: 'fazaa', label: 'FAZAA' },
    { kind: 'currencyExchange', label: 'Currency Exchange' },
    { kind: 'attendance', label: 'Attendance' },
  ],
  /** The user guides page's entries. */
  userGuides: ['1', '2', '3', '4', '5'].map((id) => ({ id, text: GUIDE_TEXT })),
};
