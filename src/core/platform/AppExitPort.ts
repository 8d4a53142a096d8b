/** Closes the app: the home screen's second back press. */
export interface AppExitPort {
  exit(): void;
}
