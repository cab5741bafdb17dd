import type { ComponentType } from 'react';

/** A map coordinate in degrees; make one with `latLng`, which limits and wraps it. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** Tints the default marker picture towards this hue (0 to 360); untinted without. */
  hue?: number;
  draggable?: boolean;
  zIndex?: number;
  /** Without one, taps pass on to the map. */
  onTap?: () => void;
  /** Where the marker was dropped. */
  onDragEnd?: (position: LatLng) => void;
}

export interface MapCircle {
  id: string;
  center: LatLng;
  radiusMetres: number;
  fillColor: string;
  /** 0 to 1. */
  fillOpacity: number;
  strokeColor: string;
  strokeOpacity: number;
  strokeWidth: number;
  zIndex?: number;
}

/** A straight line on the map (not the great circle), with butt caps and mitred joints. */
export interface MapPolyline {
  id: string;
  points: LatLng[];
  color: string;
  width: number;
  zIndex?: number;
}

export interface MapController {
  /** Flies the camera to `target` at `zoom`; resolves when it has arrived. */
  animateCamera(target: LatLng, zoom: number): Promise<void>;
}

export interface MapViewProps {
  /** Applies only when the map is first created. */
  initialCamera: CameraPosition;
  markers: MapMarker[];
  circles: MapCircle[];
  polylines: MapPolyline[];
  /** The own-location layer: a button that shows where the phone is, found by this call. */
  locate?: () => Promise<LatLng>;
  onMapCreated?: (controller: MapController) => void;
}

/** The interactive map view; its code loads on first use. */
export interface MapFacility {
  load(): Promise<ComponentType<MapViewProps>>;
}
