import { absoluteUrl } from '../api/absoluteUrl';
import { settings } from '../settings';

/** The statuses of the location permission the app tells apart. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'notDetermined';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The device's location service with its permission. */
export interface Location {
  permissionStatus(): Promise<LocationPermission>;
  /** Asks the user; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when it cannot be read (no permission, no fix). */
  getCurrentPosition(): Promise<LatLng>;
}

// The sandbox plays the phone's location service; tests set the permission, the user's answer and
// the position through its control ("/__sandbox/location").
export class SandboxLocation implements Location {
  constructor(private readonly base = '/__sandbox/location') {}

  private async call<T>(path: string, init?: RequestInit): Promise<T> {
    const response = await fetch(absoluteUrl(this.base + path), init);
    if (!response.ok) throw new Error('Không đọc được vị trí');
    return (await response.json()) as T;
  }

  async permissionStatus() {
    return (await this.call<{ status: LocationPermission }>('')).status;
  }

  async requestPermission() {
    return (await this.call<{ status: LocationPermission }>('/request', { method: 'POST' })).status;
  }

  async getCurrentPosition() {
    return (await this.call<{ position: LatLng }>('/position')).position;
  }
}

interface GeoNavigator {
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'denied' | 'prompt' }> };
  geolocation?: Geolocation;
}

const PERMISSION_DENIED = 1;

// The Permissions and Geolocation APIs. A browser has no separate request: asking for a position
// shows its prompt. Its "denied" stays until the user changes the site settings, which is the
// denied-for-ever case; a prompt closed without an answer leaves "prompt" (denied this time).
export class BrowserLocation implements Location {
  constructor(
    private readonly nav: GeoNavigator = typeof navigator === 'undefined' ? {} : (navigator as GeoNavigator),
    private readonly timeoutMs = 15_000,
  ) {}

  async permissionStatus(): Promise<LocationPermission> {
    if (!this.nav.geolocation) return 'permanentlyDenied';
    try {
      const state = (await this.nav.permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'permanentlyDenied';
    } catch {
      // Browsers without the geolocation permission name answer as if nothing was decided.
    }
    return 'notDetermined';
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (error) {
      if ((error as { code?: number } | null)?.code !== PERMISSION_DENIED) return this.permissionStatus();
      const after = await this.permissionStatus();
      return after === 'permanentlyDenied' ? after : 'denied';
    }
  }

  getCurrentPosition(): Promise<LatLng> {
    const geo = this.nav.geolocation;
    if (!geo) return Promise.reject(new Error('Thiết bị không hỗ trợ định vị'));
    return new Promise((resolve, reject) =>
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        reject,
        { timeout: this.timeoutMs, maximumAge: 60_000 },
      ),
    );
  }
}

/** An in-memory location service for unit tests. */
export class FakeLocation implements Location {
  status: LocationPermission = 'granted';
  /** What the user answers when asked. */
  answer: Exclude<LocationPermission, 'notDetermined'> = 'granted';
  position: LatLng | undefined = { latitude: 21.028511, longitude: 105.854167 };
  requests = 0;
  reads = 0;

  async permissionStatus() {
    return this.status;
  }

  async requestPermission() {
    this.requests++;
    if (this.status !== 'granted' && this.status !== 'permanentlyDenied') this.status = this.answer;
    return this.status;
  }

  async getCurrentPosition() {
    this.reads++;
    if (this.status !== 'granted' || !this.position) throw new Error('Không đọc được vị trí');
    return this.position;
  }
}

let current: Location | undefined;

/**
 * The location port chosen by the settings ("sandbox" by default, "browser"/"native" otherwise).
 * Not named `location`, which would hide the page's own `location` where it is imported.
 */
export function deviceLocation(): Location {
  return (current ??= settings.platform === 'sandbox' ? new SandboxLocation() : new BrowserLocation());
}

export function setDeviceLocation(next: Location | undefined): void {
  current = next;
}
