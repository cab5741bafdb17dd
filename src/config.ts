/** Service hosts, fixed at build time (see the README's settings). */
export const config = {
  prayerApiUrl: import.meta.env.VITE_PRAYER_API_URL || 'https://api.aladhan.com',
  geocoderUrl: import.meta.env.VITE_GEOCODER_URL || 'https://nominatim.openstreetmap.org',
  mapTilesUrl:
    import.meta.env.VITE_MAP_TILES_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
};
