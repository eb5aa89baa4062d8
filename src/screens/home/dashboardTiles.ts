/*
 * Holds the fixed list that the dashboard grid draws. Its entries go through `tile()`, which turns
 * positional arguments into a record and sets both drawing flags to false unless an entry asks for
 * one. Routes are typed as `TileRoute`, so a misspelt one fails to compile.
 */
import type { ComponentType } from 'react';

import {
  Add,
  Attendance,
  Calendar,
  Circulars,
  Esaad,
  Fazaa,
  MediaCenter,
  MyTasks,
  Neuron,
  Payroll,
  Stars,
  Teams,
  type IconProps,
} from '../../assets/icons';
import type { TileRoute } from '../../navigation';
import { colors, tints } from '../../theme';

export type DashboardTile = {
  /**
   * The grid's React key, so it must be unique; the position in the array, not this number, sets
   * the order.
   */
  readonly id: number;
  /**
   * Drawn on one line and cut with an ellipsis when too long; the spoken label keeps it whole.
   */
  readonly name: string;
  readonly icon: ComponentType<IconProps>;
  /** Drawn at the icon's own size instead of 31 by 31. */
  readonly ownSize: boolean;
  readonly iconBackground: string;
  /**
   * Zero hides the badge and leaves the spoken label as the bare name; 6 on My Tasks gives "My
   * Tasks, 6 new".
   */
  readonly numberOfNotification: number;
  /** A suppressed route (`isSuppressedTileRoute`) makes the tile answer with the press feedback only. */
  readonly routeName: TileRoute;
  /** Drawn with a ring around its circle. */
  readonly addIcon: boolean;
};

/** The dashboard's tiles in display order, four to a row. */
export const dashboardTiles: readonly DashboardTile[] = [
  tile(1, 'Payroll', Payroll, tints.teal, 5, 'PayrollScreen'),
  tile(2, 'My Tasks', MyTasks, tints.olive, 6, 'taskScreen'),
  tile(3, 'Circulars', Circulars, tints.brown, 0, 'circularsScreen'),
  tile(4, 'Star of the Month', Stars, tints.teal, 0, 'StarOfYTheMonthScreen'),
  tile(5, 'Calendar', Calendar, tints.brown, 0, 'CalendarScreen'),
  tile(6, 'Teams', Teams, tints.indigo, 0, 'TeamsScreen'),
  tile(7, 'Media Center', MediaCenter, tints.olive, 0, 'MediaCenterScreen'),
  tile(8, 'Neuron', Neuron, tints.brown, 0, 'NeuronScreen', { ownSize: true }),
  tile(9, 'ESAAD', Esaad, tints.esaad, 0, 'EsaadScreen', { ownSize: true }),
  tile(10, 'FAZAA', Fazaa, tints.fazaa, 0, 'FazaaScreen', { ownSize: true }),
  tile(11, 'Attendance', Attendance, tints.olive, 2, 'AttendanceScreen'),
  tile(12, 'Add More', Add, colors.grayTransparent, 0, 'PendingActions', { addIcon: true }),
];

/**
 * Has to stay a function declaration: it is hoisted, so the array above can call it while the
 * module loads. A `const` arrow function here would throw at that point.
 */
function tile(
  id: number,
  name: string,
  icon: ComponentType<IconProps>,
  iconBackground: string,
  numberOfNotification: number,
  routeName: TileRoute,
  { ownSize = false, addIcon = false }: { ownSize?: boolean; addIcon?: boolean } = {},
): DashboardTile {
  return { id, name, icon, ownSize, iconBackground, numberOfNotification, routeName, addIcon };
}
