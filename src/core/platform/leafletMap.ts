import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
// Leaflet finds its default marker pictures by a CSS path that a bundler rewrites: give them here.
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { settings } from '../settings';
import type { LatLng } from './location';
import { describeMap, type CameraPosition, type MapController, type MapOptions } from './map';

const markerIcon = L.icon({ iconUrl, iconRetinaUrl, shadowUrl, iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34], shadowSize: [41, 41] });

const toLeaflet = (p: LatLng): L.LatLngExpression => [p.latitude, p.longitude];

/** A Leaflet map with its zoom control and gestures; Leaflet has no compass, rotation or tilt. */
export function createLeafletMap(element: HTMLElement, options: MapOptions): MapController {
  const map = L.map(element, { center: toLeaflet(options.camera.target), zoom: options.camera.zoom, zoomControl: false });
  // The screens lay their own boxes over the map's top edge.
  L.control.zoom({ position: 'bottomright', zoomInTitle: 'Phóng to', zoomOutTitle: 'Thu nhỏ' }).addTo(map);
  L.tileLayer(settings.mapTileUrl, { maxZoom: 19 }).addTo(map);
  const marker = L.marker(toLeaflet(options.marker), { icon: markerIcon }).addTo(map);

  // Leaflet pans by whole pixels, so the centre it reads back drifts from the one it was given:
  // the camera is the one last set, until the user drags or zooms the map.
  let intended: CameraPosition | undefined = options.camera;
  let setting = false;
  const setCamera = (camera: CameraPosition, animate: boolean) => {
    intended = camera;
    setting = true;
    try {
      map.setView(toLeaflet(camera.target), camera.zoom, { animate });
    } finally {
      setting = false;
    }
  };
  map.on('dragstart zoomstart', () => {
    if (!setting) intended = undefined;
  });

  const camera = (): CameraPosition => {
    if (intended) return intended;
    const c = map.getCenter();
    return { target: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom() };
  };
  const markerAt = (): LatLng => {
    const p = marker.getLatLng();
    return { latitude: p.lat, longitude: p.lng };
  };
  const describe = () => describeMap(element, camera(), markerAt());
  describe();

  // A map drawn before its tab had its final size would leave grey bands: follow the element.
  const resize =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => {
          const kept = camera();
          map.invalidateSize({ pan: false });
          setCamera(kept, false);
        });
  resize?.observe(element);
  map.on('moveend', () => {
    describe();
    options.onCameraMove?.(camera());
  });

  return {
    get camera() {
      return camera();
    },
    get marker() {
      return markerAt();
    },
    animateCamera(next) {
      setCamera(next, true);
    },
    setMarker(position) {
      marker.setLatLng(toLeaflet(position));
      describe();
    },
    destroy() {
      resize?.disconnect();
      map.remove();
    },
  };
}
