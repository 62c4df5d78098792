/*
 * Renders HTML strings and checks the text, blocks, links and pictures that come out, mostly by
 * exact comparison. Pieces that should give nothing are mixed in with pieces that should, so
 * leftovers would show up in the result. Links go to a fake linking object that records opened
 * addresses, put in place before each test and taken out after it. The root is awaited by its test
 * id before the result is read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import linking, { createFakeLinking, type FakeLinking } from '../../../../packages/platform/linking';
import { HtmlText } from './HtmlText';

let fake: FakeLinking;
let restore: () => void;
beforeEach(() => {
  fake = createFakeLinking();
  // `use` hands back the function that undoes the swap, so `afterEach` must call it or the fake
  // would stay for later tests.
  restore = linking.use(fake);
});
afterEach(() => restore());

/**
 * Waits for the root element, so the checks do not depend on it being there right after the
 * render.
 */
async function draw(html: string) {
  render(<HtmlText html={html} />);
  return screen.findByTestId('html-text');
}

describe('HtmlText', () => {
  it.each<[string, string, string]>([
    ['bare text before the first element is dropped', 'hello<p>尊敬的会员</p>bye', '尊敬的会员'],
    [
      'pictures, scripts, styles and frames give nothing',
      '<p>a<img src="x" onerror="alert(1)"><script>alert(1)</script><style>p{}</style><iframe src="https://e.x"></iframe>b</p>',
      'ab',
    ],
    ['entities are decoded', '<p>&lt;b&gt; &amp; 优惠</p>', '<b> & 优惠'],
    ['a line break stays one', '<p>一<br>二</p>', '一\n二'],
    ['not a text', undefined as unknown as string, ''],
  ])('%s', async (_name, html, text) => {
    const root = await draw(html);
    expect(root.textContent).toBe(text);
    // The exact text alone would not reveal an element without text, such as a picture, so the
    // elements are looked for as well.
    expect(root.querySelector('img, script, iframe, style')).toBeNull();
  });

  it.each<[string, string, string[]]>([
    [
      'paragraphs, a heading and a list item',
      '<p>a</p><p>b</p><h3>c</h3><ul><li>d</li></ul>',
      ['a', 'b', 'c', '• d'],
    ],
    [
      'blocks of every kind',
      '<div>一</div><h1>二</h1><h6>三</h6><ol><li>四</li><li>五</li></ol>',
      ['一', '二', '三', '• 四', '• 五'],
    ],
    [
      'the blanks between blocks show nothing',
      '<ul>\n  <li>d</li>\n  <li>e</li>\n</ul>\n<p>\n</p><p>f</p>',
      ['• d', '• e', 'f'],
    ],
    [
      'text and inline elements around a block',
      '<div>共 <em>5</em> 积分<p>规则</p>每日<b>一次</b></div>',
      ['共 5 积分', '规则', '每日一次'],
    ],
    [
      'a paragraph inside an item keeps to the bullet',
      '<ul><li><p>甲</p></li></ul><p>乙</p>',
      ['• 甲', '乙'],
    ],
    ['a line break inside a paragraph', '<p>一<br>二</p><p>三</p>', ['一', '二', '三']],
    ['an empty paragraph adds no line', '<p>一</p><p></p><p>二</p>', ['一', '二']],
  ])('draws each block on lines of its own: %s', async (_name, html, lines) => {
    // Splitting at line breaks makes a surplus break visible as an empty entry, which would fail
    // the comparison.
    const root = await draw(html);
    expect(root.textContent?.split('\n')).toEqual(lines);
  });

  it('draws blocks inline when asked to, adding no line breaks', async () => {
    render(<HtmlText html={'<p>一</p><div>二</div><ul><li>三</li></ul>'} inline />);
    // The exact text also shows that the list item has no bullet here.
    expect((await screen.findByTestId('html-text')).textContent).toBe('一二三');
  });

  it('draws h4 to h6 bold at 14 points', async () => {
    await draw('<h5>标题</h5><p>正文</p>');
    const heading = screen.getByText('标题');
    expect(getComputedStyle(heading).fontWeight).toBe('bold');
    // Accepts 13 up to just under 16 pixels, so a scaled font size such as 14.4 passes too.
    expect(getComputedStyle(heading).fontSize).toMatch(/^1[3-5](\.\d+)?px$/);
    expect(getComputedStyle(screen.getByText('正文')).fontWeight).not.toBe('bold');
  });

  it('an https link opens outside the app; a "javascript:" one is plain text', async () => {
    await draw('<p><a href="javascript:alert(1)">坏链接</a> <a href="https://m.example/x">好链接</a></p>');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByText('坏链接'));
    fireEvent.click(screen.getByRole('link'));
    // The whole list is compared, so an entry from the first click would fail the test.
    expect(fake.opened).toEqual(['https://m.example/x']);
  });

  // The second case tries a script address, a data address, a relative path and no address at all;
  // none may produce a picture.
  it.each<[string, string, string[]]>([
    [
      'an http(s) picture draws',
      '<p>a<img src="https://img.example/a.png" alt="厅">b</p>',
      ['https://img.example/a.png'],
    ],
    [
      'other addresses give nothing',
      '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="/x.png"><img>',
      [],
    ],
  ])('with a picture width: %s', async (_name, html, sources) => {
    render(<HtmlText html={html} imageMaxWidth={300} />);
    await screen.findByTestId('html-text');
    const drawn = screen.queryAllByTestId('html-image');
    expect(drawn).toHaveLength(sources.length);
    expect(drawn.map((node) => node.querySelector('img')?.getAttribute('src'))).toEqual(sources);
    for (const node of drawn)
      expect(Number.parseFloat(getComputedStyle(node).width)).toBeLessThanOrEqual(300);
  });

  it('without a picture width an http(s) picture gives nothing', async () => {
    const root = await draw('<p>a<img src="https://img.example/a.png">b</p>');
    expect(screen.queryByTestId('html-image')).toBeNull();
    expect(root.textContent).toBe('ab');
  });

  it('runs no script and no event attribute of the text', async () => {
    const win = window as unknown as { __ran?: boolean };
    await draw(
      '<p onclick="window.__ran=true">x<script>window.__ran=true</script><img src="https://i.x/a.png" onload="window.__ran=true"></p>',
    );
    // The click would run the `onclick` text if it had reached the page; the script and the
    // `onload` would set the same flag without a click.
    fireEvent.click(screen.getByText('x'));
    expect(win.__ran).toBeUndefined();
  });
});

describe('HtmlText tag styles', () => {
  // Each row gives the HTML, the text to find, the tag styles, and the computed property with its
  // expected value.
  it.each([
    [
      'h3 at weight 500 instead of bold',
      '<h3>规则</h3>',
      '规则',
      { h3: { fontWeight: '500' } },
      'fontWeight',
      '500',
    ],
    [
      'a tag without styles of its own',
      '<p>正文</p>',
      '正文',
      { p: { color: '#666666' } },
      'color',
      'rgb(102, 102, 102)',
    ],
    ['only the tag named', '<h3>规则</h3>', '规则', { p: { fontWeight: '500' } }, 'fontWeight', 'bold'],
    [
      'no style from the prototype',
      '<h3>规则</h3>',
      '规则',
      Object.create({ h3: { fontWeight: '100' } }),
      'fontWeight',
      'bold',
    ],
  ] as const)('%s', async (_name, html, text, tagStyles, property, value) => {
    render(<HtmlText html={html} tagStyles={tagStyles} />);
    await screen.findByTestId('html-text');
    // Computed colours come back in rgb form, so '#666666' is expected as 102, 102, 102. In the
    // last row h3 is only inherited through `Object.create`, so it must not count and the heading
    // stays bold.
    expect((getComputedStyle(screen.getByText(text)) as any)[property]).toBe(value);
  });
});
