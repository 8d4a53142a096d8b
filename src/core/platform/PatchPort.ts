/** The code patch service as the splash uses it. */
export interface PatchPort {
  /** The number of the installed patch; null when none is installed or it cannot be known. */
  currentPatchNumber(): Promise<number | null>;
  isNewPatchAvailableForDownload(): Promise<boolean>;
  downloadUpdateIfAvailable(): Promise<void>;
  /** Restarts the app so the downloaded patch takes effect. */
  restart(): void;
}
