import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import Config from '@/Config';

import HtmlView from './HtmlView';
import { htmlLayout, isAllowedImageUrl, type HtmlBlock } from './htmlLayout';
import { parseHtml } from './parseHtml';

/** Every text of a plan, in reading order, joined by "|" between paragraphs. */
function textsOf(blocks: readonly HtmlBlock[]): string {
  const out: string[] = [];
  const walk = (list: readonly HtmlBlock[]) =>
    list.forEach((block) => {
      if (block.kind === 'paragraph') out.push(block.runs.map((run) => run.text).join(''));
      else if (block.kind === 'box' || block.kind === 'heading') walk(block.children);
      else if (block.kind === 'list') block.items.forEach(walk);
      else out.push(`[img ${block.uri}]`);
    });
  walk(blocks);
  return out.join('|');
}

describe('allowlist', () => {
  it.each([
    ['<p>Hello <b>bold</b> and <i>it</i></p>', 'Hello bold and it'],
    ['<script>window.x=1</script><p>kept</p>', 'kept'],
    ['<SCRIPT type="text/javascript">alert(1)</SCRIPT >after', 'after'],
    ['<style>p{color:red}</style>text', 'text'],
    ['<iframe src="https://evil.example"><p>inside</p></iframe>after', 'after'],
    ['<object data="x"><embed src="y">fallback</object>after', 'after'],
    ['<form action="/steal"><input name="a">Field</form>after', 'after'],
    ['<script>never closed <p>lost', ''],
    ['<table><tr><td>cell</td></tr></table>', 'cell'],
    ['<section><article>unknown tags keep text</article></section>', 'unknown tags keep text'],
    ['<p>a<br>b<br/>c</p>', 'a\nb\nc'],
    ['<p>  many\n   blanks  </p>', 'many blanks'],
    ['<p>&lt;b&gt;not bold&lt;/b&gt; &amp; more</p>', '<b>not bold</b> & more'],
    ['a < b and c > d', 'a < b and c > d'],
    ['<!-- <p>comment</p> -->shown', 'shown'],
    ['<p>one<p>two', 'one|two'],
    ['<h2>Title</h2><p>Body</p>', 'Title|Body'],
    ['<ul><li>one</li><li>two</li></ul>', 'one|two'],
    ['<blockquote>quoted</blockquote>', 'quoted'],
    ['<p></p><div> </div>', ''],
  ])('%j shows %j', (html, expected) => {
    expect(textsOf(htmlLayout(html))).toBe(expected);
  });

  it('keeps no attribute but the link address and the picture address and size', () => {
    const [paragraph] = parseHtml(
      '<p onclick="x()" style="color:red"><a href="https://a.example" onmouseover="y()" target="_blank">l</a>' +
        '<img src="https://b.example/p.jpg" onerror="z()" width="40" height="20" alt="A"></p>',
    );
    // The attributes whole: `toMatchObject` would let any further attribute through.
    expect(paragraph).toMatchObject({ tag: 'p' });
    expect(paragraph.kind === 'element' && paragraph.attrs).toEqual({});
    const [link, image] = paragraph.kind === 'element' ? paragraph.children : [];
    expect(link).toMatchObject({ tag: 'a' });
    expect(link.kind === 'element' && link.attrs).toEqual({ href: 'https://a.example' });
    expect(image).toMatchObject({ tag: 'img' });
    expect(image.kind === 'element' && image.attrs).toEqual({
      src: 'https://b.example/p.jpg',
      width: '40',
      height: '20',
      alt: 'A',
    });
  });

  it('draws a link only for http, https and mailto addresses', () => {
    const runs = (html: string) => {
      const [block] = htmlLayout(html);
      return block.kind === 'paragraph' ? block.runs : [];
    };
    expect(runs('<a href="https://a.example/x">a</a>')[0].href).toBe('https://a.example/x');
    expect(runs('<a href="mailto:hi@a.example">m</a>')[0].href).toBe('mailto:hi@a.example');
    for (const href of [
      'javascript:alert(1)',
      ' JaVaScRiPt:alert(1)',
      'java&#x09;script:alert(1)',
      'data:text/html,<script>1</script>',
      'tel:123',
      '/relative',
      'vbscript:x',
    ]) {
      const [run] = runs(`<a href="${href}">plain</a>`);
      expect(run).toEqual({ text: 'plain' });
    }
  });

  it('loads pictures over https or from the app own hosts only', () => {
    const api = new URL(Config.API_URL).origin;
    expect(isAllowedImageUrl('https://cdn.example/a.jpg')).toBe(true);
    expect(isAllowedImageUrl(`${api}/public/a.jpg`)).toBe(true);
    expect(isAllowedImageUrl('http://tracker.example/pixel.gif')).toBe(false);
    expect(isAllowedImageUrl('javascript:alert(1)')).toBe(false);
    expect(isAllowedImageUrl('data:image/png;base64,AAAA')).toBe(false);
    expect(isAllowedImageUrl('//cdn.example/a.jpg')).toBe(false);
    expect(textsOf(htmlLayout('<img src="x" onerror="alert(1)">'))).toBe('');
  });
});

describe('HtmlView', () => {
  it('draws paragraphs, headings and list items as text', () => {
    render(
      <HtmlView html="<h2>Heading</h2><p>First <strong>strong</strong></p><ol><li>Item</li></ol>" />,
    );
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('strong')).toBeTruthy();
    expect(screen.getByText('Item')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
  });

  it('opens allowed links through the URL opener and leaves the others as text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView html='<p><a href="https://site.example/page">Site</a> <a href="javascript:alert(1)">Bad</a></p>' />,
    );
    fireEvent.press(screen.getByText('Site'));
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://site.example/page');
    expect(screen.getByText('Bad').props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('link')).toHaveLength(1);
    open.mockRestore();
  });

  it.each([
    ['in its proportions at the content width', 400, 200, { width: 300, height: 150 }],
    // Drawn at the content width this would be 30 million units tall.
    [
      'scaled down whole to the screen height',
      1,
      100000,
      { width: Dimensions.get('window').height / 100000, height: Dimensions.get('window').height },
    ],
  ])('draws a picture %s', (_case, width, height, box) => {
    render(
      <HtmlView
        contentWidth={300}
        html={`<img src="https://b.example/p.jpg" width="${width}" height="${height}" alt="Pic">`}
      />,
    );
    const drawn = StyleSheet.flatten(screen.getByLabelText('Pic').props.style);
    expect(drawn.width).toBeCloseTo(box.width, 6);
    expect(drawn.height).toBeCloseTo(box.height, 6);
  });

  it('draws nothing for an empty or missing text', () => {
    const { toJSON, rerender } = render(<HtmlView html="" />);
    expect(toJSON()).toBeNull();
    rerender(<HtmlView html={null} />);
    expect(toJSON()).toBeNull();
  });
});
