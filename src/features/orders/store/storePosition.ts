import { logger } from '../../../core/log/logger';
import { deviceLocation, type LatLng } from '../../../core/platform/location';
import type { CameraPosition, MapController } from '../../../core/platform/map';

/** The camera each map starts with: the service's home region. */
export const INITIAL_CAMERA: CameraPosition = { target: { latitude: 17.646677406789976, longitude: 106.27731163054705 }, zoom: 13 };
export const LOCATE_ZOOM = 13;

/**
 * The page's one ask at its opening: the permission (asked when not yet given), then the
 * position. A refusal is only logged; the maps stay on their initial centre.
 */
export async function askDevicePosition(): Promise<LatLng | undefined> {
  const service = deviceLocation();
  try {
    let permission = await service.permissionStatus();
    if (permission === 'denied' || permission === 'notDetermined') {
      permission = await service.requestPermission();
      if (permission === 'denied' || permission === 'notDetermined') {
        logger.log('Location permissions are denied');
        return undefined;
      }
    }
    if (permission === 'permanentlyDenied') {
      logger.log('Location permissions are permanently denied, we cannot request permissions.');
      return undefined;
    }
    return await service.getCurrentPosition();
  } catch (error) {
    logger.log('Location unavailable', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

/** The locate button's position: the one the tab was given, else one asked for now (none when it cannot be read). */
export async function locatePosition(given: LatLng | undefined): Promise<LatLng | undefined> {
  if (given) return given;
  const service = deviceLocation();
  try {
    // As the phone app does, the answer is not looked at: reading the position tells.
    await service.requestPermission();
    return await service.getCurrentPosition();
  } catch {
    return undefined;
  }
}

/** A tab's one-shot holder of its live map: filled when the map exists, emptied when it goes. */
export class MapHolder {
  private controller: MapController | undefined;
  private waiters: Array<(c: MapController) => void> = [];

  get current(): MapController | undefined {
    return this.controller;
  }

  fill(controller: MapController): void {
    this.controller = controller;
    for (const wake of this.waiters.splice(0)) wake(controller);
  }

  clear(): void {
    this.controller = undefined;
    this.waiters = [];
  }

  /** The live map, once it exists; a map taken away meanwhile never answers. */
  ready(): Promise<MapController> {
    return this.controller ? Promise.resolve(this.controller) : new Promise((resolve) => this.waiters.push(resolve));
  }
}
