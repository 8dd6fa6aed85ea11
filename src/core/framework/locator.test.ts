/*
 * Drives Locator and Scope directly, with no page or navigator mounted: scopes made by hand stand
 * in for screens, and the cases call detach and release where a route change or an unmount
 * otherwise would. The cases register instances or builders under a class as key, then check
 * identity, ownership or disposal. The registry is module state shared by the cases, so it is
 * emptied after each one.
 */
import { Controller } from './controller';
import { Locator } from './locator';

class Repo {}
class Screen extends Controller {
  closedCount = 0;
  override onClose() {
    this.closedCount += 1;
  }
}

// A permanent Repo left in place would make put in the next case hand back the old instance.
afterEach(() => Locator.reset());

describe('Locator', () => {
  it('keeps the first instance when a type is registered again', () => {
    const first = Locator.put(Repo, new Repo(), { permanent: true });
    const second = Locator.put(Repo, new Repo(), { permanent: true });
    expect(second).toBe(first);
    expect(Locator.find(Repo)).toBe(first);
  });

  it('builds a lazy registration once, at its first look-up', () => {
    const build = jest.fn(() => new Repo());
    Locator.lazyPut(Repo, build, { permanent: true });
    // Ignored because the key is live already: this builder is dropped and find runs the first
    // one.
    Locator.lazyPut(Repo, () => new Repo(), { permanent: true });
    expect(build).not.toHaveBeenCalled();
    const found = Locator.find(Repo);
    expect(Locator.find(Repo)).toBe(found);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('fails to find what was never registered', () => {
    expect(Locator.isRegistered(Repo)).toBe(false);
    expect(() => Locator.find(Repo)).toThrow('Repo is not registered');
  });

  it('refuses a registration outside any scope unless it is permanent', () => {
    expect(() => Locator.put(Repo, new Repo())).toThrow(/outside any screen scope/);
    expect(() => Locator.lazyPut(Repo, () => new Repo())).toThrow(/outside any screen scope/);
    // ownerFor throws before an entry is written, so the refused calls leave nothing behind.
    expect(Locator.isRegistered(Repo)).toBe(false);
    Locator.put(Repo, new Repo(), { permanent: true });
    expect(Locator.ownerOf(Repo)).toBeUndefined();
  });

  it('releases what a scope owns, disposing controllers, and keeps the rest', () => {
    const a = Locator.createScope('route-a');
    const b = Locator.createScope('route-b');
    const controller = a.put(Screen, new Screen());
    b.put(Repo, new Repo());
    a.release();
    expect(Locator.isRegistered(Screen)).toBe(false);
    expect(controller.closedCount).toBe(1);
    expect(Locator.isRegistered(Repo)).toBe(true);
    // Registering again after the page went gives a fresh instance.
    expect(b.put(Screen, new Screen())).not.toBe(controller);
  });

  it('gives a lazy registration to the scope that registered it, not to its first finder', () => {
    const splash = Locator.createScope('splash');
    const login = Locator.createScope('login');
    splash.lazyPut(Repo, () => new Repo());
    // The look-up runs in login's context, but instanceOf builds under the owner stored in the
    // entry.
    login.run(() => Locator.find(Repo));
    expect(Locator.ownerOf(Repo)).toBe('splash');
    login.release();
    expect(Locator.isRegistered(Repo)).toBe(true);
    splash.release();
    expect(Locator.isRegistered(Repo)).toBe(false);
  });

  it('builds a lazy instance inside its owner, so what the builder registers goes with it', () => {
    const owner = Locator.createScope('owner');
    const other = Locator.createScope('other');
    owner.lazyPut(Screen, () => {
      Locator.put(Repo, new Repo());
      return new Screen();
    });
    // While the builder runs the context stack is [other, owner], and put takes the last one.
    other.run(() => Locator.find(Screen));
    expect(Locator.ownerOf(Repo)).toBe('owner');
  });

  it('lets a leaving page find its registrations while a new page registers afresh', () => {
    const leaving = Locator.createScope('leaving');
    const old = leaving.put(Screen, new Screen());
    leaving.detach();
    // Until a new page takes the type over, a redraw of the leaving one still finds it.
    expect(Locator.isRegistered(Screen)).toBe(false);
    // The key is no longer live, so find falls back to the leaving scopes.
    expect(Locator.find(Screen)).toBe(old);
    expect(old.isClosed).toBe(false);

    const next = Locator.createScope('next');
    const fresh = next.put(Screen, new Screen());
    expect(fresh).not.toBe(old);
    expect(Locator.find(Screen)).toBe(fresh);

    // The old entry left the live map at detach, so this release cannot take the fresh one with
    // it.
    leaving.release();
    expect(old.isClosed).toBe(true);
    expect(fresh.isClosed).toBe(false);
    expect(Locator.find(Screen)).toBe(fresh);
  });

  it('disposes what is registered into a scope whose page is gone', () => {
    const scope = Locator.createScope('gone');
    scope.release();
    // The caller still gets its object back, already disposed, so code resuming after an await has
    // something to hold.
    const late = scope.put(Screen, new Screen());
    expect(late.isClosed).toBe(true);
    expect(Locator.isRegistered(Screen)).toBe(false);
  });

  it('keeps permanent registrations when scopes go', () => {
    const scope = Locator.createScope('route-a');
    // ownerFor checks permanent before the context, so the surrounding scope does not record the
    // entry.
    scope.run(() => Locator.put(Screen, new Screen(), { permanent: true }));
    scope.release();
    expect(Locator.isRegistered(Screen)).toBe(true);
  });
});
