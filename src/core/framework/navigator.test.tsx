import { Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../test/render_routes';
import { Controller, useController } from './controller';
import { Locator } from './locator';
import { Nav } from './navigator';
import { Overlays } from './overlay_store';
import { useOnCreate, useRouteArguments } from './screen_hooks';

class PageController extends Controller {
  static made = 0;
  readonly serial = ++PageController.made;
}

function Page({ label }: { label: string }) {
  const controller = useOnCreate(() => Locator.put(PageController, new PageController()));
  useController(controller);
  const args = useRouteArguments<string>();
  return (
    <View>
      <Text>
        {label} #{controller.serial} {args ?? ''}
      </Text>
    </View>
  );
}

const routes = {
  '/a': () => <Page label="A" />,
  '/b': () => <Page label="B" />,
  '/c': () => <Text>C</Text>,
};

const flush = () => act(async () => {});

beforeEach(() => {
  PageController.made = 0;
});

describe('Nav', () => {
  it('opens on top, replaces, pops and opens, clears and opens, and goes back', async () => {
    renderRoutes(routes, '/a');
    await flush();
    expect(Nav.currentRoute).toBe('/a');

    act(() => void Nav.toNamed('/c'));
    await flush();
    expect(Nav.routeNames).toEqual(['/a', '/c']);

    act(() => Nav.offNamed('/b', 'given'));
    await flush();
    expect(Nav.routeNames).toEqual(['/a', '/b']);
    expect(screen.getByText(/B #\d given/)).toBeTruthy();

    act(() => Nav.offAndToNamed('/c'));
    await flush();
    expect(Nav.routeNames).toEqual(['/a', '/c']);

    act(() => Nav.back());
    await flush();
    expect(Nav.routeNames).toEqual(['/a']);

    act(() => Nav.back());
    await flush();
    expect(Nav.routeNames).toEqual(['/a']);

    act(() => Nav.offAllNamed('/c'));
    await flush();
    expect(Nav.routeNames).toEqual(['/c']);
  });

  it('hands the result given to back() to whoever opened the route', async () => {
    renderRoutes(routes, '/a');
    await flush();
    let opened!: Promise<unknown>;
    act(() => {
      opened = Nav.toNamed('/c');
    });
    await flush();
    act(() => Nav.back('updated'));
    await flush();
    await expect(opened).resolves.toBe('updated');
  });

  it('gives a screen opened again a fresh controller', async () => {
    renderRoutes(routes, '/a');
    await flush();
    const first = Locator.find(PageController);
    act(() => void Nav.toNamed('/b'));
    await flush();
    // The type is registered by /a already, so /b shares its instance.
    expect(Locator.find(PageController)).toBe(first);

    act(() => Nav.offAllNamed('/a'));
    await flush();
    expect(first.isClosed).toBe(true);
    const second = Locator.find(PageController);
    expect(second).not.toBe(first);
    expect(screen.getByText(`A #${second.serial} `)).toBeTruthy();
  });

  it('replacing a screen with itself starts it afresh', async () => {
    renderRoutes(routes, '/a');
    await flush();
    const first = Locator.find(PageController);
    act(() => Nav.offNamed('/a'));
    await flush();
    const second = Locator.find(PageController);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(screen.getByText(`A #${second.serial} `)).toBeTruthy();
  });

  it('treats dialogs and sheets as overlays: the route stays, back closes them first', async () => {
    renderRoutes(routes, '/a');
    await flush();
    act(() => void Nav.toNamed('/b'));
    await flush();
    let handle!: ReturnType<typeof Overlays.show<string>>;
    act(() => {
      handle = Overlays.show<string>(() => <Text>sheet body</Text>, { kind: 'sheet' });
    });
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(Nav.currentRoute).toBe('/b');
    expect(Overlays.isSheetOpen).toBe(true);
    expect(Overlays.isDialogOpen).toBe(false);

    act(() => Nav.back('picked'));
    await flush();
    await expect(handle.result).resolves.toBe('picked');
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(Nav.routeNames).toEqual(['/a', '/b']);
  });

  it('runs operations asked for before the navigator is ready once it is', async () => {
    let pending!: Promise<unknown>;
    renderRoutes(routes, '/a', {
      beforeRender: () => {
        pending = Nav.toNamed('/c');
      },
    });
    await flush();
    expect(Nav.routeNames).toEqual(['/a', '/c']);
    act(() => Nav.back(1));
    await flush();
    await expect(pending).resolves.toBe(1);
  });
});
