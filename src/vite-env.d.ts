/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, so code reading it must handle undefined when it isn't set.
   */
  readonly VITE_PRAYER_API_URL?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_MAP_TILES_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
