/*
 * Pins down the helpers that prepare question content: which text a block shows, how many option
 * rows it gets, which styles name a script, which image a tap opens and how far it zooms. All are
 * called with plain values, and malformed input is expected to give a defined fallback, except
 * that sanitising throws when no sanitiser can run.
 */
import { describe, expect, it } from 'vitest';
import {
  firstImageSource,
  modelAnswerText,
  optionCount,
  optionText,
  questionText,
  sanitizeQuestionHtml,
  scriptInStyle,
  srcsetUrls,
  zoomLimits,
} from './questionHtml';

describe('the text each block takes', () => {
  // Missing or non-text content gives undefined rather than an empty string. The cast lets the
  // malformed shapes past the type checker.
  it.each([
    ['null content', { content: null }, undefined],
    ['no content', {}, undefined],
    ['content that is not text', { content: 12 }, undefined],
    ['no question', undefined, undefined],
    ['blank elements', { content: '<p>&nbsp;</p><p><span> </span></p><p>Q</p>' }, '<p>Q</p>'],
  ])('%s gives %j', (_name, question, text) => {
    expect(questionText(question as never)).toBe(text);
  });

  it('cleans options but leaves the model answer as it came', () => {
    const question = { answeres: [{ content: '<p> </p>A' }, {}] };
    expect([
      optionText(question.answeres[0]),
      optionText(question.answeres[1]),
      optionText(undefined),
    ]).toEqual(['A', '', '']);
    expect([modelAnswerText(question), modelAnswerText({ answeres: [] }), modelAnswerText({})]).toEqual([
      '<p> </p>A',
      '',
      '',
    ]);
  });

  // A numeric totalanswers wins over the list, so '4' with two answers gives 4 rows. Text that is
  // no number falls back to the list's length, 2.
  it.each([
    [{ totalanswers: '4', answeres: [{}, {}] }, 4],
    [{ totalanswers: 3 }, 3],
    [{ totalanswers: 'x', answeres: [{}, {}] }, 2],
    [{}, 0],
  ])('%j shows %i option rows', (question, rows) => {
    expect(optionCount(question)).toBe(rows);
  });

  // Throwing, instead of returning the input, keeps uncleaned HTML from reaching a caller
  // unnoticed.
  it('refuses to pass HTML on where no sanitiser can run', () => {
    expect(() => sanitizeQuestionHtml('<img src=x onerror=alert(1)>')).toThrow('no HTML sanitiser');
  });
});

describe('styles that name a script', () => {
  // CSS lets a keyword be disguised: \73 followed by a space is an escaped "s", \78 an "x", and a
  // comment may split the word. The last row's escape lies beyond the highest Unicode code point,
  // 10FFFF, and must give false, not an error.
  it.each([
    ['background-image: url(javascript:alert(1))', true],
    ['background: URL("JaVaScRiPt:alert(1)")', true],
    ['background: url(java\\73 cript:alert(1))', true],
    ['background: url(java/* */script:alert(1))', true],
    ['background: url(java\\script:alert(1))', true],
    ['background: url(vbscript:msgbox(1))', true],
    ['width: expression(alert(1))', true],
    ['width: e\\78 pression(alert(1))', true],
    ['-moz-binding: url(x.xml#y)', true],
    ['color: red; font-weight: bold', false],
    ['background: url(https://cdn.example.org/figure.png)', false],
    ['max-width:100%; border-collapse:collapse', false],
    ['content: "\\110000"', false],
  ])('%s: %s', (style, named) => {
    expect(scriptInStyle(style)).toBe(named);
  });
});

describe('the source a tapped image opens', () => {
  const base = 'https://example.org/app/index.html';
  // The rows fix the order: picture sources, then src, then srcset. A data or script URL is passed
  // over for the next candidate, and relative paths resolve against the base.
  it.each([
    ['a plain image', { pictureSrcsets: [], src: 'https://cdn/a.png', srcset: null }, 'https://cdn/a.png'],
    [
      'the first source of a picture',
      {
        pictureSrcsets: ['https://cdn/b.webp 1x, https://cdn/c.webp 2x', 'https://cdn/d.png'],
        src: 'https://cdn/a.png',
        srcset: null,
      },
      'https://cdn/b.webp',
    ],
    [
      'the first of a srcset without src',
      { pictureSrcsets: [], src: null, srcset: 'img/e.png 480w, img/f.png 800w' },
      'https://example.org/app/img/e.png',
    ],
    [
      'no script or data URL',
      {
        pictureSrcsets: ['data:image/png;base64,AAAA'],
        src: 'javascript:alert(1)',
        srcset: 'https://cdn/g.png',
      },
      'https://cdn/g.png',
    ],
    ['nothing to open', { pictureSrcsets: [], src: null, srcset: null }, undefined],
  ])('%s', (_name, sources, url) => {
    expect(firstImageSource(sources, base)).toBe(url);
  });

  // A comma separates candidates only at the end of a URL, so 'a.png,b.png' without a space is one
  // URL.
  it.each([
    ['a.png 1x, b.png 2x', ['a.png', 'b.png']],
    ['a.png,b.png', ['a.png,b.png']],
    ['a.png, b.png', ['a.png', 'b.png']],
    ['a.png,, b.png 2x', ['a.png', 'b.png']],
    ['  ', []],
  ])('srcset %j has the URLs %j', (srcset, urls) => {
    expect(srcsetUrls(srcset)).toEqual(urls);
  });
});

// In the first row the fit scale is 200/400 = 0.5 and the cover scale 400/200 = 2, a ratio of 4,
// and the limit is twice that. Equal shapes have ratio 1 and so get 2, as does a box with no
// width, where dividing by the fit would give no usable number.
it.each([
  // A wide image in a tall box fits by width; it covers by height, 4 times the fit.
  [{ width: 200, height: 400 }, { width: 400, height: 200 }, 8],
  [{ width: 300, height: 300 }, { width: 600, height: 600 }, 2],
  [{ width: 0, height: 300 }, { width: 600, height: 600 }, 2],
])('a box %j with an image %j zooms from 1 to %d', (box, image, maxScale) => {
  expect(zoomLimits(box, image)).toEqual({ minScale: 1, maxScale });
});
