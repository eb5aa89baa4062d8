import type { RequestSummary } from './types';

/** The one service request that the request listing shows and the request detail opens. */
export const mediaRequest: RequestSummary = {
  name: 'Media Coverage Request',
  date: '10-Aug-2024',
  status: 'IN-PROGRESS',
  referenceCode: 'SC-240507-0001',
};
