import type { LatLng } from './location';

/** Where the map looks: its centre and zoom. Leaflet has no bearing or tilt: they stay 0. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

export interface MapOptions {
  camera: CameraPosition;
  /** The one marker, with the default icon. */
  marker: LatLng;
  /** Every camera move, once it has settled. */
  onCameraMove?(camera: CameraPosition): void;
}

/** A live map drawn into an element. */
export interface MapController {
  readonly camera: CameraPosition;
  readonly marker: LatLng;
  animateCamera(camera: CameraPosition): void;
  setMarker(position: LatLng): void;
  destroy(): void;
}

/** The map view: draws a map with one marker into an element, with camera moves. */
export interface MapView {
  create(element: HTMLElement, options: MapOptions): Promise<MapController>;
}

/**
 * The map's centre, zoom and marker as `data-` attributes of its element, so browser tests can
 * read what the user sees without knowing the map library.
 */
export function describeMap(element: HTMLElement, camera: CameraPosition, marker: LatLng): void {
  const point = (p: LatLng) => `${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`;
  element.dataset.center = point(camera.target);
  element.dataset.zoom = String(camera.zoom);
  element.dataset.marker = point(marker);
}

// Leaflet, with its styles and marker pictures, is its own chunk: only the map screen loads it.
export class LeafletMapView implements MapView {
  async create(element: HTMLElement, options: MapOptions): Promise<MapController> {
    const { createLeafletMap } = await import('./leafletMap');
    return createLeafletMap(element, options);
  }
}

/** Records every map, camera move and marker, for unit tests. */
export class FakeMapView implements MapView {
  readonly maps: FakeMapController[] = [];

  get last(): FakeMapController | undefined {
    return this.maps[this.maps.length - 1];
  }

  async create(element: HTMLElement, options: MapOptions): Promise<MapController> {
    const map = new FakeMapController(element, options);
    this.maps.push(map);
    return map;
  }
}

export class FakeMapController implements MapController {
  camera: CameraPosition;
  marker: LatLng;
  readonly moves: CameraPosition[] = [];
  destroyed = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly options: MapOptions,
  ) {
    this.camera = options.camera;
    this.marker = options.marker;
    describeMap(element, this.camera, this.marker);
  }

  animateCamera(camera: CameraPosition): void {
    this.camera = camera;
    this.moves.push(camera);
    describeMap(this.element, this.camera, this.marker);
    this.options.onCameraMove?.(camera);
  }

  setMarker(position: LatLng): void {
    this.marker = position;
    describeMap(this.element, this.camera, this.marker);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

let current: MapView | undefined;

/** The map view port: Leaflet on every platform. */
export function mapView(): MapView {
  return (current ??= new LeafletMapView());
}

export function setMapView(next: MapView | undefined): void {
  current = next;
}
