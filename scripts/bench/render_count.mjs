// Counts which components rendered, commit by commit, through React's devtools hook (the
// hook the React DevTools use; none is installed in the page otherwise): `install(context)`
// before the app loads, `take(page)` for the counts since the last take.

/** In the page, before React loads: a hook that tallies rendered components by name. */
function hook() {
  const PERFORMED_WORK = 1;
  const counts = new Map();
  let commits = 0;
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type || typeof type === 'string') return null;
    const inner = type.render ?? type.type ?? type;
    return type.displayName || inner.displayName || inner.name || null;
  };
  const walk = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const rendered = f.alternate === null || (f.flags & PERFORMED_WORK) !== 0;
      if (rendered) {
        const name = nameOf(f);
        if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      // A subtree with no work this commit is the same fibers as before.
      if (f.child && (f.alternate === null || f.child !== f.alternate.child)) walk(f.child);
    }
  };
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      commits += 1;
      walk(root.current.child);
    },
  };
  globalThis.__renders = {
    take() {
      const out = { commits, counts: [...counts].sort((a, b) => b[1] - a[1]) };
      counts.clear();
      commits = 0;
      return out;
    },
  };
}

export const installRenderCount = (context) => context.addInitScript(hook);

/** The renders since the last take: commits, and `top` components by how often they rendered. */
export async function takeRenderCount(page, top = 25) {
  const { commits, counts } = await page.evaluate(() => globalThis.__renders.take());
  return `${commits} commits; ${counts
    .slice(0, top)
    .map(([name, n]) => `${name} ${n}`)
    .join(', ')}`;
}
