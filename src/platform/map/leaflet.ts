import type { ComponentType } from 'react';
import type { MapFacility, MapViewProps } from './types';

let loading: Promise<ComponentType<MapViewProps>> | null = null;

/** Leaflet, in every build; its code and styles load when the first map is shown. */
export const leafletMap: MapFacility = {
  load() {
    if (!loading) {
      loading = import('./leafletMapView').then((module) => module.LeafletMapView);
      // A chunk that failed to load may load on a later try.
      loading.catch(() => {
        loading = null;
      });
    }
    return loading;
  },
};
