import { createContext, useState, type FormEvent, type ReactNode } from 'react';
import { FormKey } from './FormKey';

export const FormKeyContext = createContext<FormKey | null>(null);

/** The form around a screen's fields; `formKey.validate()` checks them. */
export function AppForm({ formKey, children, onSubmit }: { formKey: FormKey; children: ReactNode; onSubmit?: () => void }) {
  const submit = (event: FormEvent) => {
    // The enter key must not reload the page; the screen's own button decides what happens.
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormKeyContext.Provider value={formKey}>
      <form noValidate onSubmit={submit} style={{ width: '100%' }}>
        {children}
      </form>
    </FormKeyContext.Provider>
  );
}

/** A form key that lives as long as the component. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}
