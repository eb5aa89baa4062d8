/*
 * Supplies one constant record describing the app, with its last update written in the
 * day-Mon-year form that data.test.ts checks.
 */
import type { AboutInfo } from './types';

export const aboutData: AboutInfo = {
  title: 'Zorvik One',
  description:
    'Zorvik One is a modern internal services platform that helps every employee work more efficiently. It streamlines everyday workflows and connects the whole workplace through automated services, a responsive interface and features such as personal cloud storage and a newsroom.',
  version: '0.1',
  lastUpdated: '11-Nov-2024',
};
