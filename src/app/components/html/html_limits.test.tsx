import { render, screen } from '@testing-library/react-native';

import { MAX_HTML_DEPTH, MAX_HTML_DRAWN, parseHtml, type HtmlNode } from './html_tree';
import { HtmlView } from './html_view';

/** How deep the elements of `nodes` nest. */
function depthOf(nodes: HtmlNode[]): number {
  let deepest = 0;
  // Walked with a list of its own: the tree under test may be deeper than the stack allows.
  const pending: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
  while (pending.length) {
    const [node, depth] = pending.pop()!;
    if (node.kind !== 'element') continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) pending.push([child, depth + 1]);
  }
  return deepest;
}

const textsOf = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : textsOf(node.children))).join('');

/**
 * Draws `html` as the policy page does and says how much work reading and drawing took:
 * the process's own processor time (best of three), so other programs running on the
 * machine do not count; a first draw that is already fast is not repeated.
 */
function draw(html: string): number {
  let best = Infinity;
  for (let attempt = 0; attempt < 3 && best >= 1000; attempt += 1) {
    const started = process.cpuUsage();
    render(<HtmlView html={html} textStyle={{ fontSize: 14 }} testID="page" />);
    const used = process.cpuUsage(started);
    best = Math.min(best, (used.user + used.system) / 1000);
  }
  return best;
}

const MB = 1_000_000;
const upTo = (size: number, unit: string) => unit.repeat(Math.ceil(size / unit.length));

describe('server HTML of any shape', () => {
  it('nests at most the limit deep; deeper content joins its ancestor there, in order', () => {
    const html = `${'<div>'.repeat(100)}<b>deep</b><p>deeper</p>${'</div>'.repeat(100)}after`;
    const tree = parseHtml(html);
    expect(depthOf(tree)).toBe(MAX_HTML_DEPTH);
    expect(textsOf(tree)).toBe('deepdeeperafter');
    let innermost = tree[0];
    for (let depth = 1; depth < MAX_HTML_DEPTH; depth += 1) {
      if (innermost.kind !== 'element') break;
      innermost = innermost.children[0];
    }
    expect(innermost).toEqual({
      kind: 'element',
      tag: 'div',
      children: [{ kind: 'text', text: 'deepdeeper' }],
    });
    expect(tree[1]).toEqual({ kind: 'text', text: 'after' });
  });

  it('draws a page past its element budget whole, the rest as plain text', () => {
    // A paragraph draws a box and its text.
    const tree = parseHtml(`${'<p>x</p>'.repeat(MAX_HTML_DRAWN / 2 + 50)}<b>end</b>`);
    expect(tree.filter((node) => node.kind === 'element')).toHaveLength(MAX_HTML_DRAWN / 2);
    expect(tree[tree.length - 1]).toEqual({ kind: 'text', text: `${'x'.repeat(50)}end` });
  });

  it.each([
    ['700 nested elements', `${'<ul><li>'.repeat(350)}the end`],
    ['3,000 nested divs', `${'<div>'.repeat(3000)}the end${'</div>'.repeat(3000)}`],
    ['48,000 unclosed inline tags', `${'<span>x'.repeat(48_000)}the end`],
  ])('reads and draws %s at once, all of it inside the page', (_name, html) => {
    expect(draw(html)).toBeLessThan(1000);
    expect(screen.getByTestId('page')).toHaveTextContent(/the end$/);
  });

  it.each([
    ['nested divs', upTo(MB, '<div>')],
    ['unclosed inline tags', upTo(MB, '<span>x')],
    ['paragraphs', upTo(MB, '<p>x</p>')],
    ['list items', `<ul>${upTo(MB, '<li>x')}`],
    ['table cells', `<table>${upTo(MB, '<tr><td>x')}`],
    ['closings that match nothing', `${'<b>'.repeat(100_000)}${upTo(MB, '</i>')}`],
    ['line breaks', upTo(MB, '<br>')],
    ['links and scripts', upTo(MB, '<a href="javascript:alert(1)">x</a><script>alert(2)</script>')],
  ])('reads and draws 1 MB of %s in under a second, running nothing', (_name, html) => {
    expect(draw(`${html}<p>the end</p>`)).toBeLessThan(1000);
    // Past the budget the last paragraph is text among the rest, still all drawn.
    expect(screen.getByTestId('page')).toHaveTextContent(/the end$/);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert/);
  });
});
