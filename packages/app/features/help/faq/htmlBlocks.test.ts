/*
 * Pins down how HTML fragments are split into blocks and runs. The table compares the joined text
 * of the blocks, while the last test checks the marks for emphasis, headings and links.
 */
import { htmlBlocks } from './htmlBlocks';

/**
 * Joins a block's runs, so the table does not depend on where a change of style splits the text.
 */
const texts = (html: string) => htmlBlocks(html).map((block) => block.runs.map((run) => run.text).join(''));

describe('htmlBlocks', () => {
  it.each([
    ['paragraphs', '<p>One</p><p>Two</p>', ['One', 'Two']],
    ['blanks collapsed and trimmed', '<p>  Go\n   to   the  wallet </p>', ['Go to the wallet']],
    ['line breaks', '<p>Line one<br>Line two<br/></p>', ['Line one\nLine two']],
    [
      'entities',
      '<p>Fees &amp; taxes &lt;5&gt; &#8377;10 &#x20B9;20 &rsquo;</p>',
      ['Fees & taxes <5> ₹10 ₹20 ’'],
    ],
    ['list items as bullets', '<ul><li>First</li><li>Second</li></ul>', ['• First', '• Second']],
    [
      'script and style dropped',
      '<p>Hi</p><script>alert(1)</script><style>p{}</style><p>there</p>',
      ['Hi', 'there'],
    ],
    ['comments dropped', '<p>A<!-- <b>hidden</b> -->B</p>', ['AB']],
    ['unknown tags read for their text', '<custom-box><span>Inside</span></custom-box>', ['Inside']],
    ['a lone "<" kept as text', '<p>1 < 2</p>', ['1 < 2']],
    ['plain text without tags', 'Just text', ['Just text']],
    ['empty paragraphs dropped', '<p></p><p>&nbsp;</p><p>Real</p>', ['Real']],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('keeps emphasis, headings and links as run and block marks', () => {
    // The paragraph should split into five runs, because the look changes at both edges of the
    // bold word and of the link.
    const [heading, body] = htmlBlocks(
      '<h3>Payouts</h3><p>Read <b>this</b> and <a href="https://example.org/help">help</a>.</p>',
    );
    expect(heading.heading).toBe(3);
    // The blanks around "this" and "help" survive, as trimming touches just the two ends of a
    // block.
    expect(body.runs).toEqual([
      { text: 'Read ', bold: false, italic: false, underline: false, href: undefined },
      { text: 'this', bold: true, italic: false, underline: false, href: undefined },
      { text: ' and ', bold: false, italic: false, underline: false, href: undefined },
      { text: 'help', bold: false, italic: false, underline: false, href: 'https://example.org/help' },
      { text: '.', bold: false, italic: false, underline: false, href: undefined },
    ]);
  });
});
