import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../../core/log/logger';
import type { LatLng } from '../../../core/platform/location';
import { mapView, type MapController } from '../../../core/platform/map';
import { OrderIcons } from '../OrderIcons';
import { AppColors } from '../../../ui/theme/AppColors';
import { INITIAL_CAMERA, LOCATE_ZOOM, locatePosition, MapHolder } from './storePosition';

export interface StoreTabProps {
  /** true shows the map, false the empty view. */
  isShowMap: boolean;
  /** The device position, none until the location service answered. */
  position?: LatLng;
  /** A position the locate button read itself goes back to the page. */
  onPosition?: (position: LatLng) => void;
}

/** One map at the initial camera with one marker: at the position, or at the camera's target. */
function StoreMap({ position, holder }: { position?: LatLng; holder: MapHolder }) {
  const element = useRef<HTMLDivElement>(null);
  const marker = position ?? INITIAL_CAMERA.target;
  const markerAt = useRef(marker);

  useEffect(() => {
    let alive = true;
    let live: MapController | undefined;
    void mapView()
      .create(element.current!, { camera: INITIAL_CAMERA, marker: markerAt.current, onCameraMove: (camera) => logger.log(camera.zoom) })
      .then((controller) => {
        if (!alive) return controller.destroy();
        // The position may have come while the map library loaded.
        controller.setMarker(markerAt.current);
        live = controller;
        holder.fill(controller);
      })
      .catch((error) => logger.log('map failed', error instanceof Error ? error.message : typeof error));
    return () => {
      alive = false;
      live?.destroy();
      holder.clear();
    };
  }, [holder]);

  // The marker follows the position as soon as it is known, not at the next redraw of the page.
  useEffect(() => {
    markerAt.current = marker;
    holder.current?.setMarker(marker);
  }, [holder, marker.latitude, marker.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  return <div ref={element} role="application" aria-label="Bản đồ" data-map="" style={{ position: 'absolute', inset: 0, zIndex: 0 }} />;
}

/** The tab's page: its map (or `empty` while the maps are off), its overlay and the locate button. */
export function StoreTabPage({ isShowMap, position, onPosition, empty, overlay }: StoreTabProps & { empty: ReactNode; overlay: ReactNode }) {
  const [holder] = useState(() => new MapHolder());

  const locate = async () => {
    const target = await locatePosition(position);
    if (!target) return;
    if (!position) onPosition?.(target);
    // No map while the maps are off: nothing to move.
    if (!isShowMap) return;
    (await holder.ready()).animateCamera({ target, zoom: LOCATE_ZOOM });
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      {isShowMap ? <StoreMap position={position} holder={holder} /> : empty}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 500 }}>{overlay}</div>
      <button
        type="button"
        aria-label="Vị trí của tôi"
        onClick={() => void locate()}
        style={{ position: 'absolute', left: 16, bottom: 16, zIndex: 500, width: 56, height: 56, borderRadius: 28, border: 0, background: AppColors.brand, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 3px 6px rgba(0,0,0,.3)' }}
      >
        <OrderIcons.locationSearching color="#FFFFFF" />
      </button>
    </div>
  );
}
