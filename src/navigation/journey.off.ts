// Stands in for ./journey in every build but the journey build: no handle, no gallery.
export const ComponentGallery = null;

export function useJourneyHandle(): void {}
