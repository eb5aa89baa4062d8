// Kept for imports by the old path; new code imports from the components barrel.
export * from './overlays/Dialog';
