import type { AppExitPort } from './AppExitPort';

/** Counts exits instead of leaving (unit tests). */
export class FakeAppExit implements AppExitPort {
  exits = 0;
  exit(): void {
    this.exits++;
  }
}
