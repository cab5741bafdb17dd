/*
 * Draws a map with a draggable marker at the current position, a circle around it and a line to a
 * fixed marker. The location request and the loading of the map view start together on the first
 * render, and the map appears once both are done. One `current` position feeds the marker, the
 * circle and the line, so a drop moves all three. A tap on the marker moves the camera there,
 * through a controller that the map hands over when it is created.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../platform';
import { latLng } from '../../platform/map/latLng';
import type { LatLng, MapController, MapMarker } from '../../platform/map/types';
import { PRIMARY_COLOR } from '../../theme';
import { LoadingIndicator } from '../../widgets/loadingIndicator';
import { LocationErrorWidget } from '../../widgets/locationErrorWidget';
import { ErrorText, errorText } from './errorText';
import { usePending } from './usePending';

export const meccaLatLong = latLng(21.422487, 39.826206);
// Shown when the location service is off or no position comes.
const FALLBACK_POSITION = latLng(36.800636, 10.180358);
const INITIAL_ZOOM = 11;
const MARKER_ZOOM = 20;
// The theme's light and dark variants of its primary colour (theme.css: tint and shade).
const PRIMARY_LIGHT = '#47b163';
const PRIMARY_DARK = '#2c944a';
const CIRCLE_ALPHA = 100 / 255;

const meccaMarker: MapMarker = { id: 'mecca', position: meccaLatLong, hue: 30, zIndex: 0 };

/**
 * The Promise constructor runs its callback at once, so `resolve` is already the real one when the
 * object is returned; the empty function is just a starting value for the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** The qiblah on a map: the phone's position, the Kaaba and the straight line between them. */
export function QiblahMaps() {
  const { qiblah, position, map } = usePlatform();

  /** The phone's position, or null when the location service is off. */
  const _checkLocationStatus = useCallback(async (): Promise<LatLng | null> => {
    const status = await qiblah.locationStatus();
    // Null leads to the fallback position, while a rejected call leads to the error message with
    // its retry.
    if (!status.enabled) return null;
    const fix = await position.currentPosition();
    return latLng(fix.latitude, fix.longitude);
  }, [qiblah, position]);

  // The function itself is passed, not its result, so React calls it for the first state only;
  // calling it here would start a new location request on every render.
  const [request, setRequest] = useState(_checkLocationStatus);
  const [mapView] = useState(() => map.load());
  const [mapController] = useState(() => deferred<MapController>());
  const [dropped, setDropped] = useState<LatLng | null>(null);
  const fix = usePending(request);
  const MapView = usePending(mapView);

  // A dropped point wins over the phone's position, and the fallback comes last.
  const current = dropped ?? (fix.state === 'done' ? fix.value : null) ?? FALLBACK_POSITION;
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  const _updateCamera = useCallback(async () => {
    // A tap before the map is ready waits here. The target is read from the ref after the wait, so
    // the camera goes to the newest position and not to the one at the time of the tap.
    const controller = await mapController.promise;
    await controller.animateCamera(currentRef.current, MARKER_ZOOM);
  }, [mapController]);
  const onTap = useCallback(() => void _updateCamera(), [_updateCamera]);
  const onDragEnd = useCallback(
    (point: LatLng) => setDropped(latLng(point.latitude, point.longitude)),
    [],
  );
  const locate = useCallback(
    () => position.currentPosition().then((p) => latLng(p.latitude, p.longitude)),
    [position],
  );
  // A new promise puts `usePending` back to pending, so the loading indicator replaces the error
  // at once.
  const retry = useCallback(() => setRequest(_checkLocationStatus()), [_checkLocationStatus]);

  if (fix.state === 'pending') return <LoadingIndicator />;
  if (fix.state === 'failed') {
    return <LocationErrorWidget message={errorText(fix.error)} onRetry={retry} />;
  }
  if (MapView.state === 'pending') return <LoadingIndicator />;
  if (MapView.state === 'failed') return <ErrorText error={MapView.error} />;

  return (
    <MapView.value
      initialCamera={{ target: current, zoom: INITIAL_ZOOM }}
      markers={[
        meccaMarker,
        {
          id: 'Marker',
          position: current,
          draggable: true,
          zIndex: 5,
          onTap,
          onDragEnd,
        },
      ]}
      circles={[
        {
          id: 'Circle',
          center: current,
          radiusMetres: 10,
          fillColor: PRIMARY_LIGHT,
          fillOpacity: CIRCLE_ALPHA,
          strokeColor: PRIMARY_DARK,
          strokeOpacity: CIRCLE_ALPHA,
          strokeWidth: 1,
          zIndex: 3,
        },
      ]}
      polylines={[
        { id: 'Line', points: [current, meccaLatLong], color: PRIMARY_COLOR, width: 5, zIndex: 4 },
      ]}
      locate={locate}
      onMapCreated={mapController.resolve}
    />
  );
}
