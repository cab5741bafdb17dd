/*
 * Renders the app's map props with Leaflet through react-leaflet. Circles, lines and markers
 * become Leaflet layers, while small components that render nothing add behaviour to the live map:
 * size tracking, the own-location button, outside links and the camera controller. They take the
 * map from useMap, so they have to stay children of MapContainer. Their effects attach listeners
 * or controls on mount and detach them on unmount.
 */
import L from 'leaflet';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import 'leaflet/dist/leaflet.css';
import { Fragment, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Circle,
  MapContainer,
  Marker,
  Polyline,
  TileLayer,
  ZoomControl,
  useMap,
} from 'react-leaflet';
import { config } from '../../config';
import { usePlatform } from '../platformProvider';
import type { LatLng, MapCircle, MapMarker, MapPolyline, MapViewProps } from './types';
import './leafletMapView.css';

// The tile host serves up to this zoom; closer zooms enlarge its tiles.
const TILE_MAX_ZOOM = 19;
/**
 * Two levels past the tiles' own limit: at zoom 21 a tile of level 19 is drawn 2 × 2 = 4 times as
 * wide.
 */
const MAX_ZOOM = 21;
const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
// Leaflet's default marker picture is blue, about this hue.
const DEFAULT_MARKER_HUE = 208;
// Leaflet orders markers by their screen position; this keeps a higher z-index on top.
const Z_INDEX_STEP = 10_000;

// Cross hairs round a dot.
const LOCATE_GLYPH =
  '<svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">' +
  '<circle cx="12" cy="12" r="7" fill="none" stroke="#333" stroke-width="2"/>' +
  '<circle cx="12" cy="12" r="3" fill="#333"/>' +
  '<path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="#333" stroke-width="2"/></svg>';

// Vite hashes the picture files, so Leaflet cannot find them beside its stylesheet.
const defaultIcon = L.icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});

const toLeaflet = (point: LatLng) => L.latLng(point.latitude, point.longitude);
const fromLeaflet = (point: L.LatLng): LatLng => ({ latitude: point.lat, longitude: point.lng });

/**
 * Exposes a layer's id in the DOM as data-map-id. Does nothing while the ref is empty or the layer
 * has no element yet, so it has to run in an effect, after mounting.
 */
function markElement(layer: L.Marker | L.Path | null, id: string) {
  layer?.getElement()?.setAttribute('data-map-id', id);
}

function MapMarkerView({ marker }: { marker: MapMarker }) {
  const ref = useRef<L.Marker>(null);
  const { id, hue, onTap, onDragEnd } = marker;
  const { latitude, longitude } = marker.position;
  // Keyed by the two numbers, because a caller may pass a new position object on each render.
  // react-leaflet compares positions by reference, and a new one would move the marker back to its
  // prop, even in the middle of a drag.
  const position = useMemo(() => L.latLng(latitude, longitude), [latitude, longitude]);
  // Dragging counts too, since Leaflet sets up marker dragging only on interactive markers. A
  // marker with neither is also kept out of keyboard focus.
  const interactive = Boolean(onTap || marker.draggable);

  useEffect(() => {
    const element = ref.current?.getElement();
    markElement(ref.current, id);
    if (element && hue !== undefined) {
      // The filter turns the picture's existing hue, so the angle is a difference: hue 0 gives
      // hue-rotate(-208deg), and hue 208 leaves the blue as it is.
      element.style.filter = `hue-rotate(${hue - DEFAULT_MARKER_HUE}deg)`;
    }
  }, [id, hue]);

  // Memoized so that the listeners are not rebound on each render, which holds only while the
  // caller's callbacks keep their identity.
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: () => onTap?.(),
      // The event carries no coordinates, so the drop point is read from the marker. The marker
      // stays there until the position prop's numbers change.
      dragend: (event) => onDragEnd?.(fromLeaflet((event.target as L.Marker).getLatLng())),
    }),
    [onTap, onDragEnd],
  );

  return (
    <Marker
      ref={ref}
      position={position}
      icon={defaultIcon}
      alt={id}
      draggable={marker.draggable ?? false}
      interactive={interactive}
      keyboard={interactive}
      zIndexOffset={(marker.zIndex ?? 0) * Z_INDEX_STEP}
      eventHandlers={handlers}
    />
  );
}

function MapCircleView({ circle }: { circle: MapCircle }) {
  const ref = useRef<L.Circle>(null);
  useEffect(() => markElement(ref.current, circle.id), [circle.id]);
  return (
    <Circle
      ref={ref}
      center={toLeaflet(circle.center)}
      radius={circle.radiusMetres}
      interactive={false}
      pathOptions={{
        fillColor: circle.fillColor,
        fillOpacity: circle.fillOpacity,
        color: circle.strokeColor,
        opacity: circle.strokeOpacity,
        weight: circle.strokeWidth,
      }}
    />
  );
}

function MapPolylineView({ line }: { line: MapPolyline }) {
  const ref = useRef<L.Polyline>(null);
  useEffect(() => markElement(ref.current, line.id), [line.id]);
  return (
    <Polyline
      ref={ref}
      positions={line.points.map(toLeaflet)}
      interactive={false}
      pathOptions={{ color: line.color, weight: line.width, lineCap: 'butt', lineJoin: 'miter' }}
    />
  );
}

/** Inside a page the map is laid out after it was made, often at 0×0: follow its box. */
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    // Leaflet caches the container's size. Without this call it would go on placing tiles and the
    // centre for the old box.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/**
 * Hands out the controller once per mounted map. A new onMapCreated function reruns the effect,
 * but `told` stops a second call; a callback that first appears on a later render is still told.
 */
function Created({ onMapCreated }: Pick<MapViewProps, 'onMapCreated'>) {
  const map = useMap();
  const told = useRef(false);
  useEffect(() => {
    if (told.current || !onMapCreated) return;
    told.current = true;
    onMapCreated({
      animateCamera: (target, zoom) =>
        new Promise((resolve) => {
          // Subscribed before flyTo, because without animation Leaflet moves at once and fires
          // moveend inside that call.
          map.once('moveend', () => resolve());
          map.flyTo(toLeaflet(target), zoom);
        }),
    });
  }, [map, onMapCreated]);
  return null;
}

/** The own-location button; the phone's position shows as a dot once it was asked for. */
function LocateControl({ locate }: { locate: () => Promise<LatLng> }) {
  const map = useMap();
  // Holds the newest `locate`, so the effect below can depend on the map alone. Otherwise a new
  // function from the parent would rebuild the button and remove the dot.
  const locateRef = useRef(locate);
  useEffect(() => {
    locateRef.current = locate;
  }, [locate]);

  useEffect(() => {
    let dot: L.CircleMarker | null = null;
    const control = new L.Control({ position: 'bottomright' });
    control.onAdd = () => {
      const bar = L.DomUtil.create('div', 'leaflet-bar leaflet-control');
      const button = L.DomUtil.create('a', 'map-view__locate', bar);
      button.href = '#';
      button.setAttribute('role', 'button');
      button.setAttribute('aria-label', 'My location');
      button.title = 'My location';
      button.innerHTML = LOCATE_GLYPH;
      // Keeps clicks on the button from also reaching the map underneath.
      L.DomEvent.disableClickPropagation(bar);
      L.DomEvent.on(button, 'click', (event) => {
        // Following the "#" link would add an entry to the browser history, where the web back
        // gesture keeps its page entries.
        L.DomEvent.preventDefault(event);
        // A failed lookup is only logged: the camera stays put and an earlier dot keeps its place.
        locateRef.current().then(
          (position) => {
            const point = toLeaflet(position);
            dot ??= L.circleMarker(point, {
              radius: 8,
              color: '#ffffff',
              weight: 2,
              fillColor: '#4285f4',
              fillOpacity: 1,
              interactive: false,
            }).addTo(map);
            // The first success creates the dot at this point; later ones only move it.
            dot.setLatLng(point);
            map.panTo(point);
          },
          (error: unknown) => console.log(error),
        );
      });
      return bar;
    };
    control.addTo(map);
    return () => {
      control.remove();
      dot?.remove();
    };
  }, [map]);
  return null;
}

/** The attribution's links open outside the app instead of replacing its page. */
function OutsideLinks() {
  const map = useMap();
  const { links } = usePlatform();
  useEffect(() => {
    const attribution = map.attributionControl?.getContainer();
    if (!attribution) return;
    // One listener on the container covers all its links, even after Leaflet rewrites the
    // attribution's HTML. closest() finds the link when the click lands on an element inside it.
    const onClick = (event: MouseEvent) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!(link instanceof HTMLAnchorElement)) return;
      event.preventDefault();
      links.open(link.href).catch((error: unknown) => console.log(error));
    };
    attribution.addEventListener('click', onClick);
    return () => attribution.removeEventListener('click', onClick);
  }, [map, links]);
  return null;
}

/**
 * The key carries the kind of shape, so a circle and a line may share an id without clashing in
 * React.
 */
type Shape = { zIndex: number; key: string; view: ReactNode };

export function LeafletMapView({
  initialCamera,
  markers,
  circles,
  polylines,
  locate,
  onMapCreated,
}: MapViewProps) {
  // Later shapes draw over earlier ones.
  const shapes: Shape[] = [
    ...circles.map((circle) => ({
      zIndex: circle.zIndex ?? 0,
      key: `circle:${circle.id}`,
      view: <MapCircleView circle={circle} />,
    })),
    ...polylines.map((line) => ({
      zIndex: line.zIndex ?? 0,
      key: `line:${line.id}`,
      view: <MapPolylineView line={line} />,
    })),
  ].sort((a, b) => a.zIndex - b.zIndex);

  return (
    <MapContainer
      className="map-view"
      center={toLeaflet(initialCamera.target)}
      zoom={initialCamera.zoom}
      maxZoom={MAX_ZOOM}
      zoomControl={false}
    >
      <TileLayer
        url={config.mapTilesUrl}
        attribution={ATTRIBUTION}
        maxNativeZoom={TILE_MAX_ZOOM}
        maxZoom={MAX_ZOOM}
      />
      <ZoomControl position="bottomright" />
      {locate && <LocateControl locate={locate} />}
      <FollowSize />
      <OutsideLinks />
      <Created onMapCreated={onMapCreated} />
      {shapes.map((shape) => (
        <Fragment key={shape.key}>{shape.view}</Fragment>
      ))}
      {markers.map((marker) => (
        <MapMarkerView key={marker.id} marker={marker} />
      ))}
    </MapContainer>
  );
}
