/** What Ionic's `ionBackButton` event carries: each listener registers a handler by priority. */
export interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

/** The page stack's place; Ionic's overlays (100) and menus (99) register above it. */
export const PAGE_PRIORITY = 0;

/**
 * Offers a back gesture to the open overlays (dialogs, sheets, pop-ups, the side menu) as
 * Ionic does with the hardware back button: the one of highest priority, the last of equal
 * ones, closes. Answers whether one took it.
 */
export function closeTopOverlay(): boolean {
  let top: { priority: number; close: () => unknown } | undefined;
  const detail: BackButtonDetail = {
    register(priority, handler) {
      if (priority > PAGE_PRIORITY && (!top || priority >= top.priority)) {
        top = { priority, close: () => handler(() => {}) };
      }
    },
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  top?.close();
  return top !== undefined;
}
