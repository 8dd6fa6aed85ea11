import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, Profiler } from 'react';
import { RefreshControl, View } from 'react-native';

import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import { demoRows, DemoPagedList, type DemoRow } from '../../../../test/demo_paged_list';
import { fakePageLoader } from '../../../../test/fakes/fake_page_loader';
import { renderWithI18n } from '../../../../test/render_with_i18n';
import { AppText } from '../text/app_text';
import { useIsLastRow } from './use_is_last_row';

// Counts the loader row's draws.
const mockLoaderDraws = { count: 0 };
jest.mock('../loader/custom_loader', () => {
  const actual = jest.requireActual('../loader/custom_loader');
  return {
    ...actual,
    CustomLoader: (props: object) => {
      mockLoaderDraws.count += 1;
      return actual.CustomLoader(props);
    },
  };
});

const viewport = 800;

function setUp() {
  const server = fakePageLoader<DemoRow>();
  const list = new PagedList<DemoRow>({ load: server.load });
  return { server, list };
}

const page = (n: number, hasNext: boolean, tag = ''): PageResult<DemoRow> => ({
  ok: true,
  items: demoRows(n, 20, tag),
  hasNext,
});

async function reply(
  call: { answer: (r: PageResult<DemoRow>) => Promise<void> },
  r: PageResult<DemoRow>,
) {
  await act(() => call.answer(r));
}

/** Scrolls the list so that `remaining` px of `content` lie below the window. */
function scrollTo(content: number, remaining = 0) {
  fireEvent.scroll(screen.getByTestId('demo-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - viewport - remaining },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

function layOut(content: number) {
  const list = screen.getByTestId('demo-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
  });
  fireEvent(list, 'contentSizeChange', 400, content);
}

/** The list's own box: 0 × 0 while its page is covered or its tab hidden. */
function resize(width: number, height: number) {
  fireEvent(screen.getByTestId('demo-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

const contentBecomes = (height: number) =>
  fireEvent(screen.getByTestId('demo-list'), 'contentSizeChange', 400, height);

const footerShown = () => screen.queryByTestId('paged-list-footer-loader') !== null;

describe('PagedListView', () => {
  it('shows the loading view, then rows with a loader row, and asks for each page once', async () => {
    const { server, list } = setUp();
    renderWithI18n(<DemoPagedList list={list} />);
    await act(async () => void list.refresh());
    expect(screen.getByTestId('demo-loading')).toBeTruthy();
    expect(screen.getByTestId('demo-header')).toBeTruthy();

    await reply(server.last, page(1, true));
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.queryByTestId('demo-loading')).toBeNull();
    expect(footerShown()).toBe(true);

    scrollTo(2000, 40);
    expect(server.calls).toHaveLength(1);
    scrollTo(2000);
    scrollTo(2000);
    scrollTo(2000, 0.4);
    expect(server.calls.map((c) => c.page)).toEqual([1, 2]);

    // The reply lands but its rows are not laid out yet: the window is still at the old end.
    await reply(server.last, page(2, true));
    scrollTo(2000);
    expect(server.calls).toHaveLength(2);
    scrollTo(4000);
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 3]);

    await reply(server.last, page(3, false));
    expect(footerShown()).toBe(false);
    scrollTo(6000);
    expect(server.calls).toHaveLength(3);
    expect(list.items).toHaveLength(60);
  });

  it('asks a failed next page again on the next scroll, not on a layout change', async () => {
    const { server, list } = setUp();
    renderWithI18n(<DemoPagedList list={list} loaderWhileNext={false} />);
    await act(async () => void list.refresh());
    await reply(server.last, page(1, true));
    expect(footerShown()).toBe(false);

    scrollTo(2000);
    expect(footerShown()).toBe(true);
    await reply(server.last, { ok: false });
    expect(footerShown()).toBe(false);
    // The loader row going away changes the height; that alone must not call the server again.
    layOut(1960);
    expect(server.calls).toHaveLength(2);

    scrollTo(1960);
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  const retryRow = () => screen.queryByTestId('paged-list-footer-retry');

  it.each([
    ['a list too short to scroll', 400],
    ['a long list', 2000],
  ])(
    'after a failed next page, %s ends in a row that says so and asks again when tapped',
    async (_name, content) => {
      const { server, list } = setUp();
      renderWithI18n(<DemoPagedList list={list} />);
      await act(async () => void list.refresh());
      await reply(server.last, {
        ok: true,
        items: demoRows(1, content > viewport ? 20 : 3),
        hasNext: true,
      });
      layOut(content);
      scrollTo(Math.max(content, viewport));
      expect(server.calls.map((c) => c.page)).toEqual([1, 2]);

      await reply(server.last, { ok: false });
      expect(footerShown()).toBe(false);
      expect(screen.getByText('The next page could not be loaded. Tap to try again.')).toBeTruthy();
      layOut(content);
      expect(server.calls).toHaveLength(2);

      fireEvent.press(retryRow()!);
      expect(server.calls.map((c) => c.page)).toEqual([1, 2, 2]);
      expect(retryRow()).toBeNull();
      expect(footerShown()).toBe(true);
      await reply(server.last, { ok: true, items: demoRows(2, 3), hasNext: false });
      expect(list.items).toHaveLength(content > viewport ? 23 : 6);
      expect(retryRow()).toBeNull();
      expect(footerShown()).toBe(false);
    },
  );

  it('drops the failed row when a reload starts', async () => {
    const { server, list } = setUp();
    renderWithI18n(<DemoPagedList list={list} />);
    await act(async () => void list.refresh());
    await reply(server.last, page(1, true));
    scrollTo(2000);
    await reply(server.last, { ok: false });
    expect(retryRow()).not.toBeNull();
    await act(async () => void list.refresh());
    expect(retryRow()).toBeNull();
  });

  it('loads on from a first page too short to scroll, once per page', async () => {
    const { server, list } = setUp();
    renderWithI18n(<DemoPagedList list={list} />);
    await act(async () => void list.refresh());
    await reply(server.last, { ok: true, items: demoRows(1, 3), hasNext: true });

    layOut(400);
    layOut(400);
    expect(server.calls.map((c) => c.page)).toEqual([1, 2]);
    await reply(server.last, { ok: true, items: demoRows(2, 3), hasNext: false });
    layOut(700);
    expect(server.calls).toHaveLength(2);
  });

  it.each([
    [120, 119, true],
    [120, 121.5, false],
    [200, 199, true],
  ])('with an end threshold of %i px asks with %f px left: %s', async (threshold, left, asks) => {
    const { server, list } = setUp();
    renderWithI18n(<DemoPagedList list={list} endThreshold={threshold} />);
    await act(async () => void list.refresh());
    await reply(server.last, page(1, true));
    scrollTo(2000, left);
    expect(server.calls).toHaveLength(asks ? 2 : 1);
  });

  it('shows the rows of the newest pull when two overlap, and the spinner until it lands', async () => {
    const { server, list } = setUp();
    renderWithI18n(<DemoPagedList list={list} onRefresh={() => list.refresh()} />);
    await act(async () => void list.refresh());
    await reply(server.last, page(1, true));

    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    const first = server.last;
    await act(async () => control().props.onRefresh());
    const second = server.last;
    expect(control().props.refreshing).toBe(true);

    await reply(second, page(1, false, 'new '));
    await reply(first, page(1, true, 'old '));
    expect(screen.getByText('new Row 1')).toBeTruthy();
    expect(screen.queryByText('old Row 1')).toBeNull();
    expect(control().props.refreshing).toBe(false);
    expect(footerShown()).toBe(false);
  });

  describe('redraws', () => {
    // Each drawn row says where it was drawn: its index and whether it was the last.
    const drawn: string[] = [];
    const asked: string[] = [];
    const Row = memo(function Row({
      list,
      row,
      index,
    }: {
      list: PagedList<DemoRow>;
      row: DemoRow;
      index: number;
    }) {
      const last = useIsLastRow(list, index);
      drawn.push(`${row.id}@${index}${last ? ' last' : ''}`);
      return <AppText text={`${row.title} at ${index}${last ? ', last' : ''}`} raw />;
    });

    function setUpRows() {
      const { server, list } = setUp();
      const renderItem = (row: DemoRow, index: number) => {
        asked.push(row.id);
        return <Row list={list} row={row} index={index} />;
      };
      renderWithI18n(<DemoPagedList list={list} renderItem={renderItem} />);
      return { server, list };
    }

    it('a landed page draws its new rows and the row that stopped being the last, no other', async () => {
      const { server, list } = setUpRows();
      await act(async () => void list.refresh());
      await reply(server.last, { ok: true, items: demoRows(1, 3), hasNext: true });
      expect(screen.getByText('Row 3 at 2, last')).toBeTruthy();

      drawn.length = 0;
      asked.length = 0;
      await act(async () => void list.loadMore());
      await reply(server.last, { ok: true, items: demoRows(2, 3), hasNext: false });
      const old = (id: string) => Number(id.split('@')[0]) <= 3;
      expect(asked.filter(old)).toEqual([]);
      expect(drawn.filter(old)).toEqual(['3@2']);
      expect(screen.getByText('Row 3 at 2')).toBeTruthy();
      expect(screen.getByText('Row 6 at 5, last')).toBeTruthy();
    });

    it('a next page starting to load draws nothing; its landing does', async () => {
      const { server, list } = setUp();
      const commits: string[] = [];
      renderWithI18n(
        <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
          <DemoPagedList list={list} renderItem={(row) => <AppText text={row.title} raw />} />
        </Profiler>,
      );
      await act(async () => void list.refresh());
      await reply(server.last, page(1, true));

      commits.length = 0;
      await act(async () => void list.loadMore());
      expect(list.isLoadingMore).toBe(true);
      expect(commits).toEqual([]);
      await reply(server.last, page(2, false));
      expect(commits.length).toBeGreaterThan(0);
      expect(screen.getByText(demoRows(2, 20)[19].title)).toBeTruthy();
    });

    it('a landed page leaves the loader row under the rows as it was drawn', async () => {
      const { server, list } = setUp();
      renderWithI18n(<DemoPagedList list={list} />);
      await act(async () => void list.refresh());
      await reply(server.last, page(1, true));
      expect(footerShown()).toBe(true);

      mockLoaderDraws.count = 0;
      await act(async () => void list.loadMore());
      await reply(server.last, page(2, true));
      expect(screen.getByText(demoRows(2, 20)[19].title)).toBeTruthy();
      expect(footerShown()).toBe(true);
      expect(mockLoaderDraws.count).toBe(0);
    });

    it('draws the rows end under the last row, over the loader row, and a landing leaves it as drawn', async () => {
      const { server, list } = setUp();
      const ends = { count: 0 };
      function End() {
        ends.count += 1;
        return <View testID="rows-end" />;
      }
      const end = <End />;
      renderWithI18n(<DemoPagedList list={list} rowsEnd={end} />);
      const order = () => {
        const tree = JSON.stringify(screen.toJSON());
        return ['Row 20"', 'rows-end', 'paged-list-footer-loader'].map((s) => tree.indexOf(s));
      };
      await act(async () => void list.refresh());
      expect(screen.queryByTestId('rows-end')).toBeNull();

      await reply(server.last, page(1, true));
      const [lastRow, rowsEnd, loader] = order();
      expect(lastRow).toBeGreaterThan(-1);
      expect(rowsEnd).toBeGreaterThan(lastRow);
      expect(loader).toBeGreaterThan(rowsEnd);

      ends.count = 0;
      await act(async () => void list.loadMore());
      await reply(server.last, page(2, true));
      expect(screen.getByText(demoRows(2, 20)[19].title)).toBeTruthy();
      expect(ends.count).toBe(0);

      await act(async () => void list.refresh());
      await reply(server.last, { ok: true, items: [], hasNext: false });
      expect(screen.getByTestId('no-data-widget')).toBeTruthy();
      expect(screen.queryByTestId('rows-end')).toBeNull();
    });

    it('rows removed or replaced draw every row again at its new index', async () => {
      const { server, list } = setUpRows();
      await act(async () => void list.refresh());
      await reply(server.last, { ok: true, items: demoRows(1, 3), hasNext: false });

      act(() => list.setItems(list.items.slice(1)));
      expect(screen.getByText('Row 2 at 0')).toBeTruthy();
      expect(screen.getByText('Row 3 at 1, last')).toBeTruthy();
      act(() => list.updateItem(0, { id: '9', title: 'Row 9' }));
      expect(screen.getByText('Row 9 at 0')).toBeTruthy();
      expect(screen.getByText('Row 3 at 1, last')).toBeTruthy();
    });
  });

  it('shows the empty view under the header when the first page has no rows', async () => {
    const { server, list } = setUp();
    renderWithI18n(<DemoPagedList list={list} />);
    expect(screen.queryByTestId('no-data-widget')).toBeNull();
    await act(async () => void list.refresh());
    await reply(server.last, { ok: true, items: [], hasNext: false });
    expect(screen.getByTestId('demo-header')).toBeTruthy();
    expect(screen.getByTestId('no-data-widget')).toBeTruthy();
    expect(footerShown()).toBe(false);
  });

  describe('while not displayed', () => {
    it.each([
      ['a first page too short to scroll asks on once laid out', 400, [1, 2]],
      ['a long first page waits for the scroll', 2000, [1]],
    ])('%s', async (_name, laidOut, pages) => {
      const { server, list } = setUp();
      renderWithI18n(<DemoPagedList list={list} />);
      resize(0, 0);
      contentBecomes(0);
      await act(async () => void list.refresh());
      await reply(server.last, page(1, true));
      expect(screen.queryByText('Row 1')).toBeNull();

      // Shown: the content measured before the rows are laid out for the window says nothing.
      contentBecomes(294);
      resize(400, viewport);
      expect(server.calls).toHaveLength(1);
      expect(screen.getByText('Row 1')).toBeTruthy();
      contentBecomes(laidOut);
      expect(server.calls.map((c) => c.page)).toEqual(pages);
    });

    const empty: PageResult<DemoRow> = { ok: true, items: [], hasNext: false };
    it.each([
      ['the new rows and the loader row', page(1, true, 'new '), 'new Row 1', true],
      ['the empty view', empty, 'Sorry! there are no data to show', false],
    ])('a reload shows %s once shown again', async (_name, result, text, footer) => {
      const { server, list } = setUp();
      renderWithI18n(<DemoPagedList list={list} />);
      await act(async () => void list.refresh());
      await reply(server.last, page(1, true));
      layOut(2000);

      resize(0, 0);
      await act(async () => void list.refresh());
      await reply(server.last, result);
      resize(400, viewport);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Row 1')).toBeNull();
      expect(footerShown()).toBe(footer);
      expect(server.calls).toHaveLength(2);
    });
  });
});
