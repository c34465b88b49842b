/*
 * Checks two ways of reducing HTML. One returns the text that would be drawn, dropping tags and
 * the whole content of certain elements; the other cuts out script and style blocks and leaves the
 * remaining markup as it was. Neither decodes entities.
 */
import { drawnText, withoutScriptsAndStyles } from '../safeHtml';

describe('drawnText', () => {
  // Some rows fix less obvious rules. A "</p>" inside a script does not end the script, and a
  // dropped element that is never closed swallows the rest. Dropped blocks are not counted by
  // depth: the first </button> ends the block, so "shown" survives after two openings. An embed
  // has no content, so the "b" after it stays, whereas the words inside a font element go. A "<"
  // followed by a space is text, not a tag.
  it.each`
    html                                                              | text
    ${'<p>One line</p><style>p { color: red; margin: 0 }</style>'}    | ${'One line'}
    ${'<p>Shown</p><script>if (a < b) { run("</p>") }</script>after'} | ${'Shownafter'}
    ${'<p>Shown</p><SCRIPT type="x">hidden</Script>'}                 | ${'Shown'}
    ${'<p>a<iframe src="x">frame words</iframe>b</p>'}                | ${'ab'}
    ${'<form action="x"><p>Form words</p></form>kept'}                | ${'kept'}
    ${'<p>a</p><object><param name="x">obj</object>b'}                | ${'ab'}
    ${'<p>a<embed src="e">b</p>'}                                     | ${'ab'}
    ${'<p>a<font color="red">font words</font>b</p>'}                 | ${'ab'}
    ${'<head><title>Page</title></head><p>Body</p>'}                  | ${'Body'}
    ${'<p>a <b>bold</b> and <i>slanted</i> <a href="x">link</a></p>'} | ${'a bold and slanted link'}
    ${'<p>one<br/>two</p><!-- a > b -->three'}                        | ${'onetwothree'}
    ${'Tea &amp; milk&nbsp;here'}                                     | ${'Tea &amp; milk&nbsp;here'}
    ${'2 < 3 and more'}                                               | ${'2 < 3 and more'}
    ${'<p>Open</p><style>never closed'}                               | ${'Open'}
    ${'<p>Open</p><button>never closed <b>bold</b>'}                  | ${'Open'}
    ${'<p><button><button></button>shown</button></p>'}               | ${'shown'}
    ${'<p>a<p>b</p>c'}                                                | ${'abc'}
    ${'<svg/>after <svg><path d="M0 0"/></svg>end'}                   | ${'after end'}
    ${'<textarea>typed <b>text</b></textarea>kept'}                   | ${'kept'}
  `('draws $html as $text', ({ html, text }) => {
    expect(drawnText(html)).toBe(text);
  });
});

describe('withoutScriptsAndStyles', () => {
  // Tag names match in either case and as whole names, so "scripture" is kept although it begins
  // with "script". A closing tag may have a space before its ">", and an unclosed block is cut to
  // the end of the text.
  it.each`
    html                                                | kept
    ${'Text<script>alert(1)</script> after'}            | ${'Text after'}
    ${'a<STYLE media="x">p{}</STYLE>b<style>c</style>'} | ${'ab'}
    ${'a<script>if (x < y) "</p>"</script >b'}          | ${'ab'}
    ${'a<style>never closed'}                           | ${'a'}
    ${'<p>a <scripture>kept</scripture></p>'}           | ${'<p>a <scripture>kept</scripture></p>'}
    ${'<p>No blocks &amp; no change</p>'}               | ${'<p>No blocks &amp; no change</p>'}
  `('keeps $kept of $html', ({ html, kept }) => {
    expect(withoutScriptsAndStyles(html)).toBe(kept);
  });
});
