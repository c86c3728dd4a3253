/** A reading as the position provider gives it. */
export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface PositionOptions {
  interval: number;
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
  useSignificantChanges: boolean;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface ForegroundNotification {
  channel: { id: string; name: string; description: string; vibration: boolean };
  id: number;
  title: string;
  text: string;
  button: string;
  icon: string;
}

/** Our layer over the phone's location: permissions, the foreground service, the timer and the readings. */
export interface LocationPlatform {
  /** False where no position source is linked (a phone build without the native module, a browser without geolocation). */
  available: boolean;
  os: string;
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  /** iOS: resolves when the provider reports success, rejects with its error otherwise. */
  requestAuthorization(): Promise<unknown>;
  requestPermission(permission: 'fine' | 'background', rationale: PermissionRationale): Promise<string>;
  startForegroundService(notification: ForegroundNotification): Promise<void>;
  stopForegroundService(): Promise<void>;
  startTimer(tick: () => void, interval: number): void;
  stopTimer(): void;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
