// The built-in sample set, in wire form: what each `<name>.json` of the web build holds and what
// the app shows when it is given no other source. Plain TypeScript, like wire.ts.
import { attendance } from './attendance';
import { calendar } from './calendar';
import { pendingActions, recentServices } from './home';
import { media } from './media';
import { menu } from './menu';
import { notifications } from './notifications';
import { employee } from './people';
import { profile } from './profile';
import { serviceRequest } from './requests';
import { stars } from './stars';
import type { ResourceName, WireInput } from './wire';
import { circulars, tasks } from './work';

export const wireSamples: { readonly [Name in ResourceName]: WireInput<Name> } = {
  employee,
  profile,
  notifications,
  pendingActions,
  recentServices,
  serviceRequest,
  circulars,
  calendar,
  stars,
  attendance,
  media,
  tasks,
  menu,
};
