/*
 * Tests a component that draws HTML and cuts it to a line limit. A hidden plain-text copy of the
 * description is laid out to count its lines, and the report from that copy decides whether the
 * drawn text is clipped and gets a "read more" label. Since Jest does no text layout, the tests
 * send those reports by hand. The count is right only if the copy holds the same text as the
 * drawing, which a property test checks over generated markup; `stripTags` is tested on its own at
 * the end.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlDescription } from '../HtmlDescription';
import { stripTags } from '../stripTags';

/**
 * The markup has no line count of its own here: `reportLines` decides how many lines it is said to
 * take.
 */
const THREE_LINES = '<p>First line of the <b>offering</b> text that runs on and on</p>';

/**
 * The measured copy is hidden from accessibility, and queries may skip such elements unless told
 * to include them.
 */
function measureText() {
  return screen.getByTestId('html-description-measure', { includeHiddenElements: true });
}

/**
 * Builds one record per line, stacked by `height`: three lines of 20 start at 0, 20 and 40. The
 * component uses the number of lines, and their height when the style sets none; the remaining
 * fields complete the event's shape.
 */
function reportLines(count: number, height = 18) {
  const lines = Array.from({ length: count }, (_, i) => ({
    height,
    text: `line ${i}`,
    width: 100,
    x: 0,
    y: i * height,
    ascender: 0,
    descender: 0,
    capHeight: 0,
    xHeight: 0,
  }));
  fireEvent(measureText(), 'textLayout', { nativeEvent: { lines } });
}

function flat(element: ReactTestInstance): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe('HtmlDescription', () => {
  // No report is sent here. Until one arrives the component knows no line count, so it must show
  // everything and not clip on a guess.
  it('draws the whole description until a line report says it is too long', () => {
    render(
      <HtmlDescription htmlContent={THREE_LINES} numberOfLines={2} readMoreText="Read more" />,
    );

    expect(screen.getByText('offering')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-description-clip')).toBeNull();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  // A cut needs more lines than a positive limit allows, with `showReadMore` not false. Two lines
  // in two fit, and three do not; a missing limit and a limit of 0 both mean no limit, even at
  // nine lines.
  it.each`
    case                       | lines | numberOfLines | showReadMore | cut
    ${'fits in its two lines'} | ${2}  | ${2}          | ${true}      | ${false}
    ${'runs to a third line'}  | ${3}  | ${2}          | ${true}      | ${true}
    ${'has no line limit'}     | ${9}  | ${undefined}  | ${true}      | ${false}
    ${'has a limit of 0'}      | ${9}  | ${0}          | ${true}      | ${false}
    ${'must never be cut'}     | ${9}  | ${2}          | ${false}     | ${false}
  `('a description that $case is cut: $cut', ({ lines, numberOfLines, showReadMore, cut }) => {
    render(
      <HtmlDescription
        htmlContent={THREE_LINES}
        numberOfLines={numberOfLines}
        showReadMore={showReadMore}
        readMoreText="Read more"
      />,
    );
    reportLines(lines);

    expect(screen.queryByTestId('html-description-clip') !== null).toBe(cut);
    expect(screen.queryByText('Read more') !== null).toBe(cut);
  });

  it('clips a cut description to its line limit and lays the label over the last line', () => {
    render(
      <HtmlDescription
        htmlContent={THREE_LINES}
        numberOfLines={2}
        readMoreText="Read more"
        style={{ fontSize: 14, lineHeight: 20 }}
      />,
    );
    reportLines(3, 20);

    // The clip height is limit times line height, 2 × 20 = 40. The label starts where the last
    // visible line does, at 40 - 20 = 20, and is one line high.
    expect(flat(screen.getByTestId('html-description-clip'))).toMatchObject({
      height: 40,
      overflow: 'hidden',
    });
    expect(flat(screen.getByTestId('html-description-read-more'))).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 20,
      height: 20,
    });
    expect(flat(screen.getByText('Read more'))).toMatchObject({
      color: '#707070',
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      fontSize: 14,
      lineHeight: 20,
    });
  });

  // Clipping does not depend on the label: without its text the description is still cut, but no
  // label box is drawn over it.
  it('cuts without a label when no label text is given', () => {
    render(<HtmlDescription htmlContent={THREE_LINES} numberOfLines={2} />);
    reportLines(3);

    expect(screen.getByTestId('html-description-clip')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-description-read-more')).toBeNull();
  });

  it('draws a description again in full when new content fits', () => {
    const { rerender } = render(
      <HtmlDescription htmlContent={THREE_LINES} numberOfLines={2} readMoreText="More" />,
    );
    reportLines(3);
    expect(screen.getByText('More')).toBeOnTheScreen();

    rerender(<HtmlDescription htmlContent="<p>Short</p>" numberOfLines={2} readMoreText="More" />);
    // New content needs a report of its own; this one-line report must undo the cut that the
    // earlier three-line report caused.
    reportLines(1);

    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryByTestId('html-description-clip')).toBeNull();
  });

  it('takes the line height of the measured copy when the style has none', () => {
    render(
      <HtmlDescription
        htmlContent={THREE_LINES}
        numberOfLines={1}
        readMoreText="More"
        style={{ fontSize: 13 }}
      />,
    );
    // With no line height in the style, the reported 15.5 is used for both the clip height (1 ×
    // 15.5) and the label, so the two stay aligned with the text.
    reportLines(2, 15.5);

    expect(flat(screen.getByTestId('html-description-clip')).height).toBe(15.5);
    expect(flat(screen.getByText('More')).lineHeight).toBe(15.5);
  });

  it('hands every line report to onTextLayout', () => {
    const onTextLayout = jest.fn();
    render(<HtmlDescription htmlContent={THREE_LINES} onTextLayout={onTextLayout} />);
    reportLines(3);
    // An event without `lines` must neither throw nor be swallowed: the caller receives it as the
    // second call.
    fireEvent(measureText(), 'textLayout', { nativeEvent: {} });

    expect(onTextLayout).toHaveBeenCalledTimes(2);
    expect(onTextLayout.mock.calls[0][0].nativeEvent.lines).toHaveLength(3);
  });

  it('draws nothing for a missing description and measures an empty text', () => {
    render(<HtmlDescription numberOfLines={2} readMoreText="More" />);

    expect(measureText()).toHaveTextContent('', { exact: true });
    // The pattern matches any text of at least one character, so neither content nor the label may
    // appear.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Zero and the empty string fall back to the defaults just as a missing style does, which is
  // what the second row covers. The third row shows that usable values replace every default.
  it.each`
    style                                                                    | expected
    ${undefined}                                                             | ${{ fontSize: 12, color: '#707070', fontWeight: '500', lineHeight: 18 }}
    ${{ fontSize: 0, color: '', lineHeight: 0 }}                             | ${{ fontSize: 12, color: '#707070', fontWeight: '500', lineHeight: 18 }}
    ${{ fontSize: 16, color: '#111111', fontWeight: '700', lineHeight: 24 }} | ${{ fontSize: 16, color: '#111111', fontWeight: '700', lineHeight: 24 }}
  `('draws the body text with $expected for the style $style', ({ style, expected }) => {
    render(<HtmlDescription htmlContent="<p>Body words</p>" style={style} />);

    // The same words can occur in the measured copy, so that node is skipped to reach the drawn
    // one.
    const drawn = screen
      .getAllByText('Body words')
      .find(node => node.props.testID !== 'html-description-measure');
    // The renderer nests texts; what is drawn takes the styles of the whole chain.
    let styleOf: Record<string, unknown> = {};
    // Walks from the innermost text outward. Styles gathered so far are spread last, so an inner
    // value wins over an outer one, as it does for nested texts on screen.
    for (let node = drawn ?? null; node; node = node.parent) {
      // Composite wrappers other than `Text` are passed over, since their `style` prop need not be
      // what is drawn.
      if (node.type === Text || typeof node.type === 'string') {
        styleOf = { ...flat(node), ...styleOf };
      }
    }
    expect(styleOf).toMatchObject(expected);
  });

  it('draws server HTML without running it: hidden content stays out and links open nothing', async () => {
    render(
      <HtmlDescription
        htmlContent={
          '<p>Safe <a href="https://example.invalid/x">link</a></p>' +
          '<script>alert("x")</script><style>p{color:red}</style>' +
          '<iframe src="https://example.invalid"></iframe><object>obj</object><embed src="e"/>' +
          '<form action="https://example.invalid"><p>Form words</p></form>'
        }
      />,
    );

    // The link is really pressed, because the check on `openURL` would prove nothing without an
    // attempt to follow it.
    await userEvent.setup().press(screen.getByText('link'));

    expect(Linking.openURL).not.toHaveBeenCalled();
    const drawnTexts = screen
      .getAllByText(/./)
      .filter(node => node.props.testID !== 'html-description-measure');
    const drawn = drawnTexts
      .map(node => node.props.children)
      .flat()
      .join(' ');
    // A form is left out together with the ordinary paragraph inside it, so its words must be
    // missing as well as the script and style text.
    expect(drawn).not.toMatch(/alert|color:red|obj|Form words/);
  });
});

describe('HtmlDescription line count', () => {
  /** Every text drawn outside the measured copy, blanks removed. */
  function drawnTexts(): string {
    const texts: string[] = [];
    // Collects strings in drawing order. Skipping the measured node drops its whole subtree;
    // without that, its text would be counted as drawn too.
    const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
      if (typeof node === 'string') {
        texts.push(node);
      } else if (Array.isArray(node)) {
        node.forEach(walk);
      } else if (node && node.props.testID !== 'html-description-measure') {
        (node.children ?? []).forEach(walk);
      }
    };
    walk(screen.toJSON());
    return texts.join('').replace(/\s+/g, '');
  }
  // Blanks are removed on both sides because the renderer may collapse whitespace that the copy
  // keeps; the comparison is about words and their order.
  const measuredText = () => String(measureText().props.children).replace(/\s+/g, '');

  const UNDRAWN_TAG_NOTICE =
    /^(?:The "([a-z]+)" tag is a valid HTML element but is not handled|There is no custom renderer registered for tag "([a-z]+)")/;

  /** The renderer's notice that it leaves an element of this markup undrawn. */
  function isUndrawnTagNotice(text: string, html: string): boolean {
    // The pattern has one capture group per wording of the notice, and only the group of the
    // matching wording is filled, so the first non-empty one is the tag name.
    const tag = UNDRAWN_TAG_NOTICE.exec(text)?.slice(1).find(Boolean);
    // The named tag must occur in the markup just rendered, otherwise the message counts as an
    // unexpected warning.
    return tag !== undefined && html.includes(`<${tag}`);
  }

  it('counts the lines of what is drawn: one line before a long style block reads as one line', () => {
    // Repeated 40 times, the rule is far longer than two lines of text. If it entered the copy,
    // the platform would report too many lines and cut a one-line description.
    const css = 'p { color: #F2992A; margin: 0 8px; line-height: 24px } '.repeat(40);
    render(
      <HtmlDescription
        htmlContent={`<p>One short line</p><style>${css}</style><script>track()</script>`}
        numberOfLines={2}
        readMoreText="Read more"
      />,
    );

    // The platform lays out the measured copy: it holds the one drawn line and nothing else.
    expect(measureText()).toHaveTextContent('One short line', { exact: true });
    reportLines(1);
    expect(screen.queryByTestId('html-description-clip')).toBeNull();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it.each`
    case                                | html
    ${'a style block right after text'} | ${'Offer a diya<style>p { color: red }</style>'}
    ${'a script right after text'}      | ${'Offer a diya<script>window.x = 1</script> daily'}
  `('draws no code for $case', ({ html }) => {
    render(<HtmlDescription htmlContent={html} />);

    // The first check catches leaked code, the second catches a copy that disagrees with the
    // drawing, such as one that loses the word after the script.
    expect(drawnTexts()).not.toMatch(/color|window/);
    expect(drawnTexts()).toBe(measuredText());
  });

  // Generates random markup and compares the drawn text with the measured text. Any difference
  // would make the line count, and so the cut, wrong for some description.
  it('measures exactly the text the renderer draws, for nested drawn and undrawn markup', () => {
    const word = fc.constantFrom('om', 'diya', 'phool', 'mala', 'prasad');
    const drawnTag = fc.constantFrom(
      'p',
      'b',
      'span',
      'div',
      'strong',
      'em',
      'li',
      'h2',
      'ul',
      'u',
    );
    const hiddenTag = fc.constantFrom(
      'button',
      'select',
      'option',
      'label',
      'textarea',
      'font',
      'center',
      'iframe',
      'object',
      'svg',
    );
    const anyTag = fc.oneof(drawnTag, hiddenTag);
    // HTML parsers read the inside of these elements as text and not as tags, so the `<p>` placed
    // in them must not be taken for a paragraph.
    const rawTag = fc.constantFrom('script', 'style', 'title');
    const element = (tag: string, children: string[]) => `<${tag}>${children.join('')}</${tag}>`;
    // `tie` lets a node contain further nodes. The small depth size keeps the nesting finite, and
    // cross-shrinking lets a failing case reduce to the first alternative, a plain word.
    const { node } = fc.letrec<{ node: string }>(tie => ({
      node: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        word,
        fc.constantFrom('<br/>', '<svg/>', '<input type="text">'),
        fc
          .tuple(drawnTag, fc.array(tie('node'), { maxLength: 3 }))
          .map(([tag, kids]) => element(tag, kids)),
        fc
          .tuple(hiddenTag, fc.array(tie('node'), { maxLength: 3 }))
          .map(([tag, kids]) => element(tag, kids)),
        fc.tuple(rawTag, word).map(([tag, inner]) => `<${tag}>${inner}<p>${inner}</p></${tag}>`),
        // Tags left open, and end tags with nothing to end.
        anyTag.map(tag => `<${tag}>`),
        anyTag.map(tag => `</${tag}>`),
      ),
    }));

    // The renderer tells the developer of each element it leaves undrawn: those notices, and no
    // other warning, are what this markup prints.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let notices = 0;
    try {
      fc.assert(
        fc.property(fc.array(node, { minLength: 1, maxLength: 4 }), nodes => {
          // Clearing per run ties the warnings to this run's markup; notices left from an earlier
          // run could name tags that this one lacks.
          warn.mockClear();
          const html = nodes.join('');
          const view = render(<HtmlDescription htmlContent={html} />);
          expect(measuredText()).toBe(drawnTexts());
          // Each run leaves no mounted tree behind, so the `screen` queries of the next one see a
          // single description.
          view.unmount();
          const warnings = warn.mock.calls.map(([text]) => String(text));
          expect(warnings.filter(text => !isUndrawnTagNotice(text, html))).toEqual([]);
          notices += warnings.length;
        }),
        { numRuns: 60 },
      );
    } finally {
      // Restored even when the property fails, so later tests print their warnings again.
      warn.mockRestore();
    }
    // At least one notice must have appeared over all runs. Otherwise the filter above would have
    // had nothing to sort, and undrawn elements would not have been exercised.
    expect(notices).toBeGreaterThan(0);
  });
});

describe('stripTags', () => {
  // Only tags are removed. Entities stay as written, blanks are kept, no space replaces `<br/>`,
  // and a lone `<` that opens no tag stays in the text, as in `2 < 3`.
  it.each`
    html                           | text
    ${'<p>A <b>bold</b> word</p>'} | ${'A bold word'}
    ${'Tea &amp; milk&nbsp;here'}  | ${'Tea &amp; milk&nbsp;here'}
    ${'one<br/>two'}               | ${'onetwo'}
    ${'  spaced  <i>out</i> '}     | ${'  spaced  out '}
    ${'2 < 3 and more'}            | ${'2 < 3 and more'}
    ${'a <b>b</b> < c'}            | ${'a b < c'}
  `('measures $html as $text', ({ html, text }) => {
    expect(stripTags(html)).toBe(text);
  });
});
