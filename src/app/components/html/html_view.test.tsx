/*
 * Checks the path from server HTML to the screen in two stages. The first compares the tree from
 * parseHtml with expected nodes, covering dropped tags, implied closings and the two address
 * checks. The second renders HtmlView and queries the result for text, list markers, pictures and
 * links, with Linking.openURL replaced by a spy so that a tap can be observed without leaving the
 * test.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parseHtml, safeImageUrl, safeLinkUrl } from './html_tree';
import { HtmlView } from './html_view';

const textOf = (html: string) => {
  render(<HtmlView html={html} textStyle={{ fontSize: 14 }} testID="page" />);
  return screen.getByTestId('page');
};

// Puts the real Linking.openURL back, so one test's spy and its recorded calls do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('parseHtml', () => {
  it('keeps none of what runs, hides or submits, nor any attribute but checked addresses', () => {
    // Dropped tags take their content along, so "framed" and "Card" vanish, while the unknown
    // custom-tag loses just its own element and its text joins the root. Of the three images, "x"
    // is not absolute and the second is plain http, so one remains.
    const tree = parseHtml(
      '<p onclick="steal()" style="display:none" class="x">Kept<script>alert(1)</script></p>' +
        '<style>p{display:none}</style><iframe src="https://evil.test"><p>framed</p></iframe>' +
        '<form action="https://evil.test"><label>Card</label><input value="4111"></form>' +
        '<img src="x" onerror="alert(1)"><img src="http://plain.test/a.png">' +
        '<img src="https://cdn.test/a.png" onload="alert(2)" alt="Logo" width="20" height="10">' +
        '<custom-tag>unwrapped</custom-tag>',
    );
    expect(tree).toEqual([
      { kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'Kept' }] },
      {
        kind: 'element',
        tag: 'img',
        children: [],
        src: 'https://cdn.test/a.png',
        alt: 'Logo',
        width: 20,
        height: 10,
      },
      { kind: 'text', text: 'unwrapped' },
    ]);
  });

  // Builds an expected element without attributes; a case that needs an address spreads href over
  // the result.
  const el = (tag: string, ...children: object[]) => ({ kind: 'element', tag, children });
  const text = (value: string) => ({ kind: 'text', text: value });
  it.each([
    [
      'an item closes the open item',
      '<ul><li>a<li>b</ul>',
      [el('ul', el('li', text('a')), el('li', text('b')))],
    ],
    [
      'a block closes the open paragraph',
      '<p>a<div>b</div>',
      [el('p', text('a')), el('div', text('b'))],
    ],
    ['a stray closing paragraph is an empty one', 'a</p>b', [text('a'), el('p'), text('b')]],
    [
      'a closing line break is a line break',
      'a</br>b<br/>c',
      [text('a'), el('br'), text('b'), el('br'), text('c')],
    ],
    [
      'a closing tag closes what it skipped',
      '<b>a<i>b</b>c',
      [el('b', text('a'), el('i', text('b'))), text('c')],
    ],
    ['a closing tag of nothing open is ignored', '<b>a</i>b</b>', [el('b', text('ab'))]],
    ['a self-closed tag holds nothing', '<div/>a<script/>b', [el('div'), text('ab')]],
    [
      'entities are read in text and addresses',
      '<a HREF="https://x.test/?a=1&amp;b=2">&lt;&#x41;&gt;</a>',
      [{ ...el('a', text('<A>')), href: 'https://x.test/?a=1&b=2' }],
    ],
  ])('reads HTML as browsers do: %s', (_name, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  // Columns are the input, the expected link and the expected picture, with undefined for a
  // refusal. Pictures need https, so an http or mailto address passes as a link alone.
  it.each([
    ['https://shop.test/terms', 'https://shop.test/terms', 'https://shop.test/terms'],
    ['HTTP://shop.test', 'HTTP://shop.test', undefined],
    ['mailto:help@shop.test', 'mailto:help@shop.test', undefined],
    ['javascript:alert(1)', undefined, undefined],
    [' JavaScript:alert(1)', undefined, undefined],
    ['data:text/html,<script>alert(1)</script>', undefined, undefined],
    ['/relative/page', undefined, undefined],
    ['//evil.test/x', undefined, undefined],
    ['https://', undefined, undefined],
  ])('the address %j is a link %j and a picture %j', (url, link, image) => {
    expect(safeLinkUrl(url)).toBe(link);
    expect(safeImageUrl(url)).toBe(image);
  });
});

describe('HtmlView', () => {
  it('draws the text of a page with a script, an onerror image and a javascript: link, running none', () => {
    // openLink chains a catch onto the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    textOf(
      '<h2>Privacy &amp; Policy</h2><p>We   keep\n your <b>data</b> safe.<br> Always.</p>' +
        '<script>globalThis.ran = true</script><img src="x" onerror="globalThis.ran = true">' +
        '<p><a href="javascript:globalThis.ran = true">Click me</a> or ' +
        '<a href="https://shop.test/terms">read the terms</a>.</p>' +
        '<ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>',
    );
    expect(screen.getByText('Privacy & Policy')).toBeTruthy();
    // Runs of blanks shrink to one space, and the blank after the line break is dropped because
    // the segment before it ends in a newline.
    expect(screen.getByText('We keep your data safe.\nAlways.')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    // The marker is its own text, made from the item's index plus one, so it can be found apart
    // from "First".
    expect(screen.getByText('1.')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/globalThis|onerror|alert/);
    expect(screen.queryByTestId('html-image')).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();

    // A link whose address was refused keeps the paragraph's style and has no href, so it merges
    // into the surrounding text and gets no press handler.
    fireEvent.press(screen.getByText(/Click me/));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'read the terms' }));
    expect(open).toHaveBeenCalledWith('https://shop.test/terms');
  });

  it('draws an https picture and nothing for a page without content', () => {
    textOf('<p> </p><img src="https://cdn.test/logo.png" alt="Logo">');
    expect(screen.getByTestId('html-image')).toBeTruthy();
    // From here screen refers to this newer render, so the picture has to be looked up before it.
    render(<HtmlView html="" textStyle={{}} testID="empty" />);
    expect(screen.getByTestId('empty').children).toHaveLength(0);
  });
});
