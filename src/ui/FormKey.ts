/** One field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Runs the field's check, shows its error (or clears it) and tells whether it passed. */
  validate(): boolean;
  /** Clears the shown error. */
  reset(): void;
}

/**
 * The handle a screen keeps on its form. Fields check their text only when the screen asks
 * (`validate` on submit), never while the user types.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (all of them, so every error shows at once). */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}
