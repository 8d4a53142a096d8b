import { pickWithInput, type PickedFile } from './PickedFile';

/** One picture from the gallery, or one taken with the camera (the rear one preferred). */
export interface ImagePicker {
  pickImage(source: 'gallery' | 'camera'): Promise<PickedFile | undefined>;
}

// A file input: the browser's gallery, or its camera with capture="environment" on phones.
export class BrowserImagePicker implements ImagePicker {
  async pickImage(source: 'gallery' | 'camera') {
    const [first] = await pickWithInput({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined });
    return first;
  }
}

/** Gives the queued answers in turn (undefined: the user cancels), and records each request. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: Array<'gallery' | 'camera'> = [];
  readonly answers: Array<PickedFile | undefined> = [];

  async pickImage(source: 'gallery' | 'camera') {
    this.requests.push(source);
    return this.answers.shift();
  }
}

let current: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  return (current ??= new BrowserImagePicker());
}

export function setImagePicker(next: ImagePicker | undefined): void {
  current = next;
}
