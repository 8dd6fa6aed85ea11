/*
 * Runs Nav against a rendered navigator and checks three things together: the route stack, what is
 * drawn, and which controller or overlay is still alive. Pages register a numbered controller in
 * their scope and print its number, so the text on screen tells which instance a page holds.
 * Operations run inside act, after which flush lets the state change land and finishTransitions
 * lets leaving pages unmount; cases about the exit stop between those two steps. The second group
 * adds dialogs and sheets, which belong to the route on top unless they are app-wide.
 */
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../test/render_routes';
import { Controller, useController } from './controller';
import { Locator } from './locator';
import { Nav } from './navigator';
import { Overlays } from './overlay_store';
import { useOnCreate, useRouteArguments, useScope } from './screen_hooks';

class PageController extends Controller {
  static made = 0;
  readonly serial = ++PageController.made;
}

/**
 * Not a controller: having a dispose method is enough for Locator to call it when the owning scope
 * is released.
 */
class LateRepo {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

function Page({ label }: { label: string }) {
  // put keeps a live registration, so a Page opened above another shares the lower one's
  // controller. With /a open at serial 1, opening /b builds serial 2, drops it and draws "B #1".
  useOnCreate(() => Locator.put(PageController, new PageController()));
  // Looked up on every draw, as screens and their parts do.
  const controller = useController(Locator.find(PageController));
  const args = useRouteArguments<string>();
  return (
    <View>
      <Text>
        {label} #{controller.serial} {args ?? ''}
      </Text>
    </View>
  );
}

/**
 * /a and /b register the same type while /c registers nothing, so a case that needs /b to own its
 * controller starts from /c.
 */
const routes = {
  '/a': () => <Page label="A" />,
  '/b': () => <Page label="B" />,
  '/c': () => <Text>C</Text>,
};

/**
 * Settles promise callbacks and the updates they cause, but leaves a page's exit transition
 * unfinished.
 */
const flush = () => act(async () => {});

// A page on its way out is hidden from accessibility but still drawn.
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

async function start(initial = '/a') {
  renderRoutes(routes, initial);
  await flush();
}

async function run(operation: () => unknown) {
  // The operation's result is deliberately not awaited: the promise from toNamed settles when the
  // opened route closes, so waiting for it here would hang.
  act(() => void operation());
  await flush();
  await finishTransitions();
}

beforeEach(() => {
  // With faked timers an exit transition stands still until a case finishes it, which gives time
  // to inspect the leaving page.
  jest.useFakeTimers();
  PageController.made = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Nav', () => {
  it('opens on top, replaces, pops and opens, clears and opens, and goes back', async () => {
    await start();
    expect(Nav.currentRoute).toBe('/a');

    await run(() => Nav.toNamed('/c'));
    expect(Nav.routeNames).toEqual(['/a', '/c']);

    await run(() => Nav.offNamed('/b', 'given'));
    expect(Nav.routeNames).toEqual(['/a', '/b']);
    expect(screen.getByText(/B #\d given/)).toBeTruthy();

    // The top route is cut off and /c is added to what is kept, so /a stays below with its key.
    await run(() => Nav.offAndToNamed('/c'));
    expect(Nav.routeNames).toEqual(['/a', '/c']);

    await run(() => Nav.back());
    expect(Nav.routeNames).toEqual(['/a']);

    // The last route stays.
    await run(() => Nav.back());
    // popTop returns when fewer than two routes are open, before it detaches a scope or dispatches
    // anything.
    expect(Nav.routeNames).toEqual(['/a']);

    await run(() => Nav.offAllNamed('/c'));
    expect(Nav.routeNames).toEqual(['/c']);
  });

  it('opens on top or replaces nothing when the route named is already on top', async () => {
    await start('/c');
    let second!: Promise<unknown>;
    // Both calls run before a redraw, like a double tap. The second is refused because isOnTop
    // reads the navigator's state, which has /b on top by then, and not what is drawn.
    act(() => {
      void Nav.toNamed('/b');
      second = Nav.toNamed('/b');
    });
    await flush();
    expect(Nav.routeNames).toEqual(['/c', '/b']);
    // The tap that opened nothing gets nothing back, at once.
    await expect(second).resolves.toBeUndefined();

    const before = Locator.find(PageController);
    // The check comes before routesLeave, so the page's scope is not detached and the new argument
    // is ignored.
    await run(() => Nav.offNamed('/b', 'other'));
    expect(Nav.routeNames).toEqual(['/c', '/b']);
    expect(Locator.find(PageController)).toBe(before);
    expect(before.isClosed).toBe(false);
  });

  it('hands the result given to back() to whoever opened the route', async () => {
    await start();
    let opened!: Promise<unknown>;
    act(() => {
      opened = Nav.toNamed('/c');
    });
    await finishTransitions();
    // The result is stored under the route's key; once the state change shows that key gone,
    // settleClosed passes it to the waiter found by the argument id.
    await run(() => Nav.back('updated'));
    await expect(opened).resolves.toBe('updated');
  });

  it('keeps a leaving screen drawable during its exit, and releases it when it unmounts', async () => {
    await start('/c');
    await run(() => Nav.toNamed('/b', 'for b'));
    const leaving = Locator.find(PageController);

    // No transition is finished here, so the route is off the stack while its page is still
    // mounted.
    act(() => Nav.back());
    await flush();
    // A reply lands while the page fades out: it draws again with what it had.
    act(() => leaving.update());
    // The argument is still shown although settleClosed has removed it from the side table,
    // because the page read it when it mounted.
    expect(drawn(`B #${leaving.serial} for b`)).toBeTruthy();
    expect(leaving.isClosed).toBe(false);

    await finishTransitions();
    expect(drawn(`B #${leaving.serial} for b`)).toBeNull();
    expect(leaving.isClosed).toBe(true);
    expect(Locator.isRegistered(PageController)).toBe(false);
  });

  it('gives a screen put in its own place a fresh controller, the old one kept until it is gone', async () => {
    await start();
    const first = Locator.find(PageController);

    // Unlike offNamed, this acts even when the name is on top. The old scope is detached before
    // the reset is dispatched, so the new page's put finds nothing live and keeps its own
    // controller.
    act(() => Nav.offAndToNamed('/a'));
    await flush();
    const second = Locator.find(PageController);
    expect(second).not.toBe(first);
    act(() => first.update());
    // A look-up by type now yields the second controller, yet the old page must go on showing the
    // one it started with.
    expect(drawn(`A #${first.serial} `)).toBeTruthy();
    expect(first.isClosed).toBe(false);

    await finishTransitions();
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
    expect(screen.getByText(`A #${second.serial} `)).toBeTruthy();
    expect(drawn(`A #${first.serial} `)).toBeNull();
  });

  it('shares a registered type with the next screen and drops it with the screen that made it', async () => {
    await start();
    const first = Locator.find(PageController);
    await run(() => Nav.toNamed('/b'));
    expect(Locator.find(PageController)).toBe(first);

    // The shared controller belongs to the scope of the first /a, so it closes with that page even
    // though /b was using it too.
    await run(() => Nav.offAllNamed('/a'));
    expect(first.isClosed).toBe(true);
    const second = Locator.find(PageController);
    expect(second).not.toBe(first);
    expect(screen.getByText(`A #${second.serial} `)).toBeTruthy();
  });

  it('keeps a registration made later through the screen scope with that screen', async () => {
    function Opener() {
      // Taken while drawing, since a hook cannot be called in the tap handler; the handler then
      // keeps this scope across its await.
      const scope = useScope();
      const openAndRegister = async () => {
        void Nav.toNamed('/c');
        await Promise.resolve();
        // By now another screen is on top; the registration is still this one's.
        scope.put(LateRepo, new LateRepo());
      };
      return (
        <Pressable accessibilityRole="button" onPress={() => void openAndRegister()}>
          <Text>open</Text>
        </Pressable>
      );
    }
    renderRoutes({ '/opener': Opener, '/c': routes['/c'] }, '/opener');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await flush();
    await finishTransitions();
    expect(Nav.currentRoute).toBe('/c');
    const repo = Locator.find(LateRepo);

    // Closing the screen that was on top when it registered leaves it alone.
    await run(() => Nav.back());
    expect(Nav.currentRoute).toBe('/opener');
    expect(Locator.isRegistered(LateRepo)).toBe(true);
    // /c has unmounted and released its own scope, which never held the repo.
    expect(repo.disposed).toBe(false);
  });

  it('runs operations asked for before the navigator is ready once it is', async () => {
    let pending!: Promise<unknown>;
    renderRoutes(routes, '/a', {
      beforeRender: () => {
        // The navigator is not ready, so the push is queued, but the promise and its waiter exist
        // at once. That is why the result 1 given below still reaches this caller.
        pending = Nav.toNamed('/c');
      },
    });
    await flush();
    await finishTransitions();
    expect(Nav.routeNames).toEqual(['/a', '/c']);
    await run(() => Nav.back(1));
    await expect(pending).resolves.toBe(1);
  });
});

describe('Nav and overlays', () => {
  function Sheet({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }

  it('pops the route with back() and leaves an app-wide dialog and its result alone', async () => {
    await start();
    let opened!: Promise<unknown>;
    act(() => {
      opened = Nav.toNamed('/c');
    });
    await finishTransitions();
    let dialog!: ReturnType<typeof Overlays.show<string>>;
    act(() => {
      dialog = Overlays.show<string>(() => <Sheet label="offline" />, {
        kind: 'dialog',
        appWide: true,
      });
    });

    // With the dialog on top of everything, back still pops the route: popTop closes just the
    // overlays owned by the leaving route's key.
    await run(() => Nav.back('updated'));
    await expect(opened).resolves.toBe('updated');
    expect(Nav.routeNames).toEqual(['/a']);
    expect(dialog.isOpen).toBe(true);
    expect(screen.getByText('offline')).toBeTruthy();
  });

  it('closes the sheets of routes that leave, and keeps app-wide dialogs', async () => {
    await start();
    await run(() => Nav.toNamed('/b'));
    let sheet!: ReturnType<typeof Overlays.show<string>>;
    act(() => {
      sheet = Overlays.show<string>(() => <Sheet label="sheet of b" />, { kind: 'sheet' });
      Overlays.show(() => <Sheet label="offline" />, { kind: 'dialog', appWide: true });
    });
    expect(Nav.currentRoute).toBe('/b');

    // As the 401 hook does: every screen goes, the login screen comes.
    act(() => Nav.offAllNamed('/c'));
    await flush();
    // Closing the sheet from outside must settle its promise with undefined, or whoever awaits its
    // pick would wait forever.
    await expect(sheet.result).resolves.toBeUndefined();
    expect(screen.queryByText('sheet of b')).toBeNull();
    expect(screen.getByText('offline')).toBeTruthy();
  });

  it('hides a sheet while a route is opened above its own, and shows it on the way back', async () => {
    await start();
    act(() => {
      Overlays.show(() => <Sheet label="sheet of a" />, { kind: 'sheet' });
    });
    await run(() => Nav.toNamed('/c'));
    expect(screen.queryByText('sheet of a')).toBeNull();
    // The sheet is still open but hidden, and a hidden overlay is not counted.
    expect(Overlays.count).toBe(0);

    // The state change refreshes the overlays, so the sheet returns without being shown again by
    // its opener.
    await run(() => Nav.back());
    expect(screen.getByText('sheet of a')).toBeTruthy();
  });

  it('closes the top overlay with the system back key before the route', async () => {
    await start();
    await run(() => Nav.toNamed('/b'));
    let handle!: ReturnType<typeof Overlays.show<string>>;
    act(() => {
      handle = Overlays.show<string>(() => <Sheet label="sheet of b" />, { kind: 'sheet' });
    });
    // Stands for one press of Android's back key. The first press takes the sheet and leaves both
    // routes; the second, with no overlay left, pops /b.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await expect(handle.result).resolves.toBeUndefined();
    await finishTransitions();
    expect(Nav.routeNames).toEqual(['/a', '/b']);

    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await finishTransitions();
    expect(Nav.routeNames).toEqual(['/a']);
  });

  it('lets a sheet close itself with its pick through Overlays.closeTop', async () => {
    function Closer() {
      // The content has no handle of its own, so it closes whichever overlay is on top, here
      // itself, and the pick becomes that overlay's result.
      return (
        <Pressable accessibilityRole="button" onPress={() => Overlays.closeTop('picked')}>
          <Text>pick</Text>
        </Pressable>
      );
    }
    await start();
    let handle!: ReturnType<typeof Overlays.show<string>>;
    act(() => {
      handle = Overlays.show<string>(() => <Closer />, { kind: 'sheet' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'pick' }));
    await expect(handle.result).resolves.toBe('picked');
    expect(Nav.routeNames).toEqual(['/a']);
  });
});
