import { useState } from 'react';

export interface ZoomBounds {
  /** The size that zoom out stops at. */
  smallest: number;
  /** The size that zoom in stops at; no limit when left out. */
  largest?: number;
}

/** A reading page's text size, one point a press, kept within `bounds`. */
export function useTextZoom(start: number, { smallest, largest = Infinity }: ZoomBounds) {
  const [size, setSize] = useState(start);
  return {
    size,
    zoomIn: () => setSize((current) => Math.min(largest, current + 1)),
    zoomOut: () => setSize((current) => Math.max(smallest, current - 1)),
  };
}
