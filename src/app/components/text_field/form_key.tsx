import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** A field's judge: a message for the user, or none (undefined or null) when the text is fine. */
export type FieldValidator<V = string> = (value: V) => string | null | undefined;

type FormEntry = {
  /** Runs the field's validator and shows its message; true when it passed. */
  validate: () => boolean;
  /** Absent for fields the cursor cannot be moved into (read-only boxes). */
  focus?: () => void;
};

/**
 * One form of a screen. Every field inside `<Form formKey={…}>` registers here, so the
 * screen's submit button can validate all of them at once; each field then shows its
 * message until the next validation.
 */
export class FormKey {
  private entries: FormEntry[] = [];

  register(entry: FormEntry): () => void {
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Validates every field (none is skipped when an earlier one fails); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const entry of [...this.entries]) valid = entry.validate() && valid;
    return valid;
  }

  /** Moves the cursor to the next field after `entry` that takes it; false when none follows. */
  focusNext(entry: FormEntry): boolean {
    const later = this.entries.slice(this.entries.indexOf(entry) + 1);
    const next = later.find((e) => e.focus);
    if (!next?.focus) return false;
    next.focus();
    return true;
  }
}

/** A form key made once for the component that calls it. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

/** The fields inside belong to `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

type FieldOptions<V> = {
  validator?: FieldValidator<V>;
  /** The value judged when the form validates: read at that moment, never remembered. */
  readValue: () => V;
  /** Puts the cursor into the field; leave out for fields that take no cursor. */
  focus?: () => void;
};

/**
 * Makes a field one entry of the enclosing form. Returns the message the last validation
 * gave it (undefined when none) and a way to move on to the next field.
 */
export function useFormField<V>(options: FieldOptions<V>) {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const focusable = options.focus !== undefined;
  const [entry] = useState<FormEntry>(() => ({
    validate: () => {
      const { validator, readValue } = latest.current;
      const message = validator?.(readValue()) ?? undefined;
      setError(message);
      return message === undefined;
    },
    focus: focusable ? () => latest.current.focus?.() : undefined,
  }));
  useEffect(() => form?.register(entry), [form, entry]);
  return {
    error,
    /** Focuses the next field of the form; false when there is none. */
    focusNext: () => form?.focusNext(entry) ?? false,
  };
}
