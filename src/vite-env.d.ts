/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PRAYER_API_URL?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_MAP_TILES_URL?: string;
  /** "1" in test builds only: the build carries the fake facilities and the switch to them. */
  readonly VITE_TEST_FAKES?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
