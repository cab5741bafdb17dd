/** The build settings that name the outside services (see the README's settings). */
export interface ServiceSettings {
  readonly VITE_PRAYER_API_URL?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_MAP_TILES_URL?: string;
}

/** The service hosts of a build: each setting, or its public default when unset or empty. */
export function serviceHosts(settings: ServiceSettings) {
  return {
    prayerApiUrl: settings.VITE_PRAYER_API_URL || 'https://api.aladhan.com',
    geocoderUrl: settings.VITE_GEOCODER_URL || 'https://nominatim.openstreetmap.org',
    mapTilesUrl: settings.VITE_MAP_TILES_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  };
}
