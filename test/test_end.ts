// How every test ends, in this order:
// 1. The animations a drawn screen started (a page opening, a toast sliding in) run to
//    their end inside act(), so their last frame lands in the test, not in the gap after it.
//    The stand-in for the native animation driver ends each animation 16 ms after it starts.
// 2. The screen is unmounted (the testing library's own clean-up).
// 3. A warning or an error written to the console fails the test: a warning left standing
//    hides the next one. A test that expects an error silences console.error itself
//    (jest.spyOn(console, 'error').mockImplementation(...)).
import { format } from 'node:util';

type Rntl = typeof import('@testing-library/react-native');

const LAST_FRAME_MS = 20;

// Library noise that no change here can remove, each with its reason.
const ALLOWED: { pattern: RegExp; why: string }[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    why: '@react-navigation/stack 7 imports it when loaded; the app never calls it',
  },
];

function usesFakeTimers(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return typeof timer.clock === 'object' || timer._isMockFunction === true;
}

let rntl: Rntl | undefined;

afterEach(async () => {
  // Fake timers never fire on their own: nothing can land after the test.
  if (!rntl || rntl.screen.isDetached || usesFakeTimers()) return;
  await rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, LAST_FRAME_MS)));
});

// Loaded here, between the two hooks, so that its clean-up runs between them.
rntl = jest.requireActual<Rntl>('@testing-library/react-native');

let unexpected: string[] = [];

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some(({ pattern }) => pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text.split('\n').slice(0, 12).join('\n')}`);
  };
}

function failOnUnexpected() {
  const found = unexpected;
  unexpected = [];
  if (found.length) throw new Error(`Unexpected console output:\n\n${found.join('\n\n')}`);
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
