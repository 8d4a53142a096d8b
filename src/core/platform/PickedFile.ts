/** A file the user picked: its bytes and its path (a browser gives only the name). */
export interface PickedFile {
  file: File;
  path: string;
}

/**
 * Opens the system chooser through a file input and gives the chosen files; none when the user
 * cancels. The input must be clicked inside the user's gesture, so this runs straight from a tap.
 */
export function pickWithInput(options: { accept?: string; capture?: 'environment' | 'user' }): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const done = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [], (file) => ({ file, path: file.name }))), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
