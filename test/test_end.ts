// How every test ends, in this order:
// 1. The screen is unmounted (the testing library's own clean-up).
// 2. A warning or an error written to the console fails the test: a warning left standing
//    hides the next one. A test that expects an error silences console.error itself
//    (jest.spyOn(console, 'error').mockImplementation(...)).
// 3. After a file's last test, toasts still showing go with their timers: a toast's timer
//    outlives the file and, in a worker's last file, keeps the worker from exiting.
import { format } from 'node:util';

import { ToastStore } from '../src/core/utils/toast_store';

// Library noise that no change here can remove, each with its reason.
const ALLOWED: { pattern: RegExp; why: string }[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    why: '@react-navigation/stack 7 imports it when loaded; the app never calls it',
  },
];

// Loaded first, so that its clean-up runs before the check below and what a page writes
// while it goes is counted against the test that drew it.
jest.requireActual('@testing-library/react-native');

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
afterAll(() => ToastStore.reset());
