/*
 * Drives the tab state by hand, with no pages drawn: the tests call its move, release and settle
 * methods in the order a pager would, then check the index, the changing flag and what listeners
 * heard.
 */
import { TabSelector } from './tab_selector';

describe('TabSelector', () => {
  it('moves to a tab: selected at once, changing until the pages rest on it', () => {
    const tabs = new TabSelector(2);
    const heard: [number, boolean][] = [];
    tabs.addListener(() => heard.push([tabs.index, tabs.indexIsChanging]));
    tabs.animateTo(1);
    // On its way the move passes the page it left; only its target ends it.
    tabs.settle(0);
    tabs.settle(1);
    // Already at rest on tab 1, so this repeat notifies nobody and `heard` stays at two entries.
    tabs.settle(1);
    expect(heard).toEqual([
      [1, true],
      [1, false],
    ]);
  });

  it('selects the page a swipe rests on, also one that took over from a move', () => {
    const tabs = new TabSelector(3, 2);
    tabs.animateTo(0);
    // Ends the move to 0; otherwise `settle(1)` would count as a page passed on the way and be
    // ignored.
    tabs.release();
    tabs.settle(1);
    expect([tabs.index, tabs.indexIsChanging]).toEqual([1, false]);
  });

  it('keeps indexes within its tabs', () => {
    const tabs = new TabSelector(2, 5);
    expect(tabs.index).toBe(1);
    tabs.animateTo(-1);
    expect(tabs.index).toBe(0);
  });
});
