import type { PickDateOptions } from './date_picker';

export type { PickDateOptions } from './date_picker';

let pending: { input: HTMLInputElement; resolve: (date: Date | undefined) => void } | undefined;

const pad = (n: number) => String(n).padStart(2, '0');

function toInputValue(mode: PickDateOptions['mode'], date: Date): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputValue(mode: PickDateOptions['mode'], text: string, base: Date): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    const date = new Date(base);
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return date;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function finish(date: Date | undefined): void {
  const current = pending;
  pending = undefined;
  if (!current) return;
  current.input.remove();
  current.resolve(date);
}

/**
 * The browser's own date or time input, opened at once. A picker left open without a
 * choice is given up (resolved with undefined) when the next one opens.
 */
export function pickDate({ mode, value, minimumDate, maximumDate }: PickDateOptions) {
  finish(undefined);
  return new Promise<Date | undefined>((resolve) => {
    const base = value ?? new Date();
    const input = document.createElement('input');
    input.type = mode;
    input.value = toInputValue(mode, base);
    if (mode === 'date' && minimumDate) input.min = toInputValue(mode, minimumDate);
    if (mode === 'date' && maximumDate) input.max = toInputValue(mode, maximumDate);
    input.setAttribute('aria-label', mode === 'time' ? 'Pick a time' : 'Pick a date');
    Object.assign(input.style, { position: 'fixed', bottom: '0', left: '0', opacity: '0' });
    input.addEventListener('change', () => finish(fromInputValue(mode, input.value, base)));
    document.body.appendChild(input);
    pending = { input, resolve };
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  });
}
