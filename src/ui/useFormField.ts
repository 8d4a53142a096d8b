/*
 * Joins a field to the form around it, whose validate and reset calls then set or clear the
 * field's error text.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { FormKeyContext } from './AppForm';

export type Check = (text: string) => string | null | undefined;

/** Registers a field with the surrounding form; gives the error the last check left. */
export function useFormField(check: Check | undefined, read: () => string): string | undefined {
  const form = useContext(FormKeyContext);
  const [error, setError] = useState<string | undefined>();
  const latest = useRef({ check, read });
  // Refreshed after each render, so the registered functions use the newest `check` and `read`
  // without registering again.
  useEffect(() => {
    latest.current = { check, read };
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const { check: run, read: text } = latest.current;
          // `||` turns null and an empty message into undefined, which counts as valid.
          const next = run?.(text()) || undefined;
          setError(next);
          return next === undefined;
        },
        reset: () => setError(undefined),
      }),
    [form],
  );
  return error;
}
