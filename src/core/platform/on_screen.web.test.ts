import { act, renderHook } from '@testing-library/react-native';

import { useOnScreen } from './on_screen.web';

type Entry = { isIntersecting: boolean };

class FakeElement {}

const observers: { target?: unknown; tell: (entries: Entry[]) => void; disconnected: boolean }[] =
  [];

class FakeIntersectionObserver {
  readonly record: (typeof observers)[number];
  constructor(callback: (entries: Entry[]) => void) {
    this.record = { tell: callback, disconnected: false };
    observers.push(this.record);
  }
  observe(target: unknown) {
    this.record.target = target;
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  observers.length = 0;
  globals.Element = FakeElement;
  globals.IntersectionObserver = FakeIntersectionObserver;
});

afterEach(() => {
  delete globals.Element;
  delete globals.IntersectionObserver;
});

describe('useOnScreen in the browser', () => {
  it('follows the watched view in and out of sight and stops watching it when it goes', () => {
    const { result } = renderHook(() => useOnScreen());
    expect(result.current.onScreen).toBe(true);
    const view = new FakeElement();
    let release: (() => void) | undefined;
    act(() => {
      release = result.current.onScreenRef(view);
    });
    expect(observers).toHaveLength(1);
    expect(observers[0].target).toBe(view);

    act(() => observers[0].tell([{ isIntersecting: false }]));
    expect(result.current.onScreen).toBe(false);
    act(() => observers[0].tell([{ isIntersecting: false }, { isIntersecting: true }]));
    expect(result.current.onScreen).toBe(true);

    release?.();
    expect(observers[0].disconnected).toBe(true);
  });

  it.each([
    ['a view that is no element', () => ({})],
    [
      'a browser without the observer',
      () => {
        delete globals.IntersectionObserver;
        return new FakeElement();
      },
    ],
  ])('counts %s as on screen', (_name, make) => {
    const { result } = renderHook(() => useOnScreen());
    act(() => void result.current.onScreenRef(make()));
    expect(observers).toHaveLength(0);
    expect(result.current.onScreen).toBe(true);
  });
});
