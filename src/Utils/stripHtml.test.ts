import { stripHtml } from './stripHtml';

describe('stripHtml', () => {
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<div class="a">Oak <i>and</i> <span style="x">ash</span></div>', 'Oak and ash'],
    ['Line one<br>Line two<br/>Line three', 'Line one\nLine two\nLine three'],
    ['<p>First</p><p>Second</p>', 'First\nSecond'],
    ['<ul><li>One</li><li>Two</li></ul>', 'One\nTwo'],
    ['Plain text\nwith a break', 'Plain text\nwith a break'],
    ['a   b\t\tc', 'a b c'],
    ['<a title="x > y" href="/p">link</a> text', 'link text'],
  ])('keeps the words of %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });

  it('drops scripts, styles and comments with their content', () => {
    expect(
      stripHtml('<style>p{color:red}</style><p>Safe</p><script>alert(1)</script><!-- note -->'),
    ).toBe('Safe');
    expect(stripHtml('<p>Text<script>never()')).toBe('Text');
  });

  it('removes event handlers with their tag and never decodes entities into markup', () => {
    expect(stripHtml('<img src=x onerror="alert(1)">Caption')).toBe('Caption');
    // Encoded markup stays visible text; it is decoded after the tags are gone.
    expect(stripHtml('&lt;b&gt;bold&lt;/b&gt; &amp; more')).toBe('<b>bold</b> & more');
  });

  it.each([
    ['Caf&eacute;', 'Caf&eacute;'],
    ['Tom&nbsp;&amp;&nbsp;Jerry', 'Tom & Jerry'],
    ['&#8220;Quote&#8221; &#x2014; &quot;x&quot;', '“Quote” — "x"'],
    ['bad &#xD800; and &#0; code points', 'bad and code points'],
  ])('decodes entities of %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });

  it.each([[''], [null], [undefined], ['<p> </p>']])('gives an empty text for %j', (html) => {
    expect(stripHtml(html)).toBe('');
  });

  it('keeps a lone "<" that opens no tag', () => {
    expect(stripHtml('2 < 3 and 5 > 4')).toBe('2 < 3 and 5 > 4');
  });
});
