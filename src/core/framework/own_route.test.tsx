/*
 * Checks that a controller's navigation, toasts and reads stay tied to its own route, wherever the
 * user has gone meanwhile. Each test opens the form above the list, and most start a request that
 * stays pending until the test answers it, with a route change before or after the answer. Fake
 * timers keep leaving the stack and unmounting apart: the page unmounts only when the transitions
 * are finished, so a reply can be made to land between the two.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../test/render_routes';
import { ToastStore } from '../utils/toast_store';
import { Controller } from './controller';
import { Locator } from './locator';
import { Nav } from './navigator';
import { useOnCreate } from './screen_hooks';

/** A form whose request is answered when the test says so. */
class FormController extends Controller {
  /**
   * Assigned when a request starts, so load or send must run first; a further request replaces it.
   */
  reply!: (ok: boolean) => void;
  readSignal?: AbortSignal;

  /** A read: passes the signal, shows a failure. */
  async load(): Promise<void> {
    // Kept from the start of the read, so that a test can look at this very signal after the route
    // has left.
    this.readSignal = this.abortSignal;
    const ok = await new Promise<boolean>((resolve) => (this.reply = resolve));
    if (!ok) this.toast.error(['Load failed']);
  }

  /** A change on the server: closes the form with "updated" and says so. */
  send(): Promise<void> {
    // The opener's result waits for work wrapped this way, even if the user has already gone back.
    return this.changeOnServer(async () => {
      const ok = await new Promise<boolean>((resolve) => (this.reply = resolve));
      if (!ok) return;
      // Said before leaving: once its route has left, its toasts are dropped.
      this.toast.success(['Sent']);
      this.nav.back('updated');
    });
  }
}

function Form() {
  useOnCreate(() => Locator.put(FormController, new FormController()));
  return <Text>form</Text>;
}

const routes = {
  '/list': () => <Text>list</Text>,
  '/form': Form,
  '/other': () => <Text>other</Text>,
};

const flush = () => act(async () => {});
const toasts = () => ToastStore.entries().map((toast) => toast.text)[0];

async function openForm(): Promise<{ result: Promise<unknown>; form: FormController }> {
  renderRoutes(routes, '/list');
  await flush();
  let result!: Promise<unknown>;
  act(() => {
    result = Nav.toNamed('/form');
  });
  await finishTransitions();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and so not finish until the form had closed. The controller can be found only now that
  // the form has rendered and registered it.
  return { result, form: Locator.find(FormController) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a controller acts on its own route', () => {
  it.each([
    ['during the exit transition', false],
    ['after the page unmounted', true],
  ])(
    'a change that lands %s reaches the opener, pops nothing else and shows no toast',
    async (_when, unmounted) => {
      const { result, form } = await openForm();
      let sent!: Promise<void>;
      act(() => {
        sent = form.send();
      });
      // The merchant goes back while the request is on its way.
      act(() => Nav.back());
      await flush();
      if (unmounted) await finishTransitions();
      // Confirms the case is what its title says: during the transition the controller is still
      // open, after the unmount it is closed.
      expect(form.isClosed).toBe(unmounted);

      await act(async () => {
        form.reply(true);
        await sent;
      });
      await finishTransitions();
      // The late back('updated') only delivers its value; the list, now on top, is not popped.
      expect(Nav.routeNames).toEqual(['/list']);
      expect(screen.getByText('list')).toBeTruthy();
      await expect(result).resolves.toBe('updated');
      expect(toasts()).toBeUndefined();
    },
  );

  it('without a late result the opener learns of the Back once the request settles', async () => {
    const { result, form } = await openForm();
    let sent!: Promise<void>;
    // A flag shows whether the opener has its answer; awaiting the promise here would hang.
    let settled = false;
    void result.then(() => (settled = true));
    act(() => {
      sent = form.send();
    });
    act(() => Nav.back());
    await finishTransitions();
    expect(settled).toBe(false);
    await act(async () => {
      // A refusal makes send return before its back call, so the opener gets undefined.
      form.reply(false);
      await sent;
    });
    await expect(result).resolves.toBeUndefined();
  });

  it('on top, its back pops its own route and its toast shows', async () => {
    const { result, form } = await openForm();
    let sent!: Promise<void>;
    act(() => {
      sent = form.send();
    });
    await act(async () => {
      form.reply(true);
      await sent;
    });
    await finishTransitions();
    expect(Nav.routeNames).toEqual(['/list']);
    await expect(result).resolves.toBe('updated');
    expect(toasts()).toBe('Sent');
  });

  it('while another route is above its own, its back pops neither', async () => {
    const { form } = await openForm();
    act(() => void Nav.toNamed('/other'));
    await finishTransitions();
    // The form is covered by the other route. Acting on the top of the stack instead would remove
    // or replace a page this controller does not own.
    act(() => form.nav.back('updated'));
    act(() => form.nav.offNamed('/list'));
    await finishTransitions();
    expect(Nav.routeNames).toEqual(['/list', '/form', '/other']);
  });

  it('calls off its reads as its route leaves, before the page unmounts, and drops their toasts', async () => {
    const { form } = await openForm();
    let loading!: Promise<void>;
    act(() => {
      loading = form.load();
    });
    act(() => Nav.back());
    await flush();
    // The page is still mounted here, so the abort below comes from the route leaving and not from
    // the unmount.
    expect(form.isClosed).toBe(false);
    expect(form.readSignal?.aborted).toBe(true);
    expect(form.hasLeft).toBe(true);
    await act(async () => {
      // A failed reply makes load raise its toast, which must go nowhere now.
      form.reply(false);
      await loading;
    });
    expect(toasts()).toBeUndefined();
    // Navigation from it acts on nothing any more.
    act(() => void form.nav.toNamed('/other'));
    // Would replace the whole stack if it still acted; the check below finds only the list.
    act(() => form.nav.offAllNamed('/other'));
    await finishTransitions();
    expect(Nav.routeNames).toEqual(['/list']);
  });
});
