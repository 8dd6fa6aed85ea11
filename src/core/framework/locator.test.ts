import { Controller } from './controller';
import { Locator } from './locator';

class Repo {}
class Screen extends Controller {
  closedCount = 0;
  override onClose() {
    this.closedCount += 1;
  }
}

afterEach(() => Locator.reset());

describe('Locator', () => {
  it('keeps the first instance when a type is registered again', () => {
    const first = Locator.put(Repo, new Repo());
    const second = Locator.put(Repo, new Repo());
    expect(second).toBe(first);
    expect(Locator.find(Repo)).toBe(first);
  });

  it('builds a lazy registration once, at its first look-up', () => {
    const build = jest.fn(() => new Repo());
    Locator.lazyPut(Repo, build);
    Locator.lazyPut(Repo, () => new Repo());
    expect(build).not.toHaveBeenCalled();
    const found = Locator.find(Repo);
    expect(Locator.find(Repo)).toBe(found);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('fails to find what was never registered', () => {
    expect(Locator.isRegistered(Repo)).toBe(false);
    expect(() => Locator.find(Repo)).toThrow('Repo is not registered');
  });

  it('removes a registration with the route that made it and disposes the controller', () => {
    const controller = Locator.withOwner('route-a', () => Locator.put(Screen, new Screen()));
    Locator.withOwner('route-b', () => Locator.put(Repo, new Repo()));
    Locator.releaseRoutes((key) => key !== 'route-a');
    expect(Locator.isRegistered(Screen)).toBe(false);
    expect(controller.closedCount).toBe(1);
    expect(controller.isClosed).toBe(true);
    expect(Locator.isRegistered(Repo)).toBe(true);
    // Registering again after the route left gives a fresh instance.
    expect(Locator.put(Screen, new Screen())).not.toBe(controller);
  });

  it('gives a lazy registration to the route of its first look-up', () => {
    Locator.withOwner('splash', () => Locator.lazyPut(Repo, () => new Repo()));
    expect(Locator.ownerOf(Repo)).toBeUndefined();
    Locator.withOwner('login', () => Locator.find(Repo));
    expect(Locator.ownerOf(Repo)).toBe('login');
    Locator.releaseRoutes((key) => key !== 'splash');
    expect(Locator.isRegistered(Repo)).toBe(true);
    Locator.releaseRoutes((key) => key !== 'login');
    expect(Locator.isRegistered(Repo)).toBe(false);
  });

  it('keeps unowned and permanent registrations when routes leave', () => {
    Locator.put(Repo, new Repo());
    Locator.withOwner('route-a', () => Locator.put(Screen, new Screen(), { permanent: true }));
    Locator.releaseRoutes(() => false);
    expect(Locator.isRegistered(Repo)).toBe(true);
    expect(Locator.isRegistered(Screen)).toBe(true);
  });

  it('takes the route on top as owner when none is given', () => {
    Locator.setCurrentRouteProvider(() => 'top');
    try {
      Locator.put(Repo, new Repo());
      expect(Locator.ownerOf(Repo)).toBe('top');
    } finally {
      Locator.setCurrentRouteProvider(() => undefined);
    }
  });
});
