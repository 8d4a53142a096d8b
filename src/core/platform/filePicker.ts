import { pickWithInput, type PickedFile } from './PickedFile';

/** One file of any type; none when the user cancels. */
export interface FilePicker {
  pickFiles(): Promise<PickedFile[] | undefined>;
}

export class BrowserFilePicker implements FilePicker {
  async pickFiles() {
    const files = await pickWithInput({});
    return files.length > 0 ? files.slice(0, 1) : undefined;
  }
}

/** Gives the queued answers in turn (undefined: the user cancels). */
export class FakeFilePicker implements FilePicker {
  requests = 0;
  readonly answers: Array<PickedFile[] | undefined> = [];

  async pickFiles() {
    this.requests += 1;
    return this.answers.shift();
  }
}

let current: FilePicker | undefined;

export function filePicker(): FilePicker {
  return (current ??= new BrowserFilePicker());
}

export function setFilePicker(next: FilePicker | undefined): void {
  current = next;
}
