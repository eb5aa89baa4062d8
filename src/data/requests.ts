import type { WireInput } from './wire';

/** The one service request that the request listing shows and the request detail opens. */
export const serviceRequest: WireInput<'serviceRequest'> = {
  name: 'Media Coverage Request',
  date: '2024-08-10',
  status: 'inProgress',
  referenceCode: 'SC-240507-0001',
};
