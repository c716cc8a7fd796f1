/*
 * Checks the string building behind the HTML views: tags put around fragments, the phone's whole
 * document, the web's fragment with a style rule, the freeing of fixed-width tables and the
 * capitalising of a first letter. The phone and web variants of the wrapper are imported side by
 * side under different names, so one run covers both. Most expectations are exact strings, so a
 * changed blank or line feed in a template fails here.
 */
import {
  memoizedRemoveTableWidthAndWrapInHtml,
  removeTableWidth,
  removeTableWidthAndWrapInHtml,
} from './explanationDocument';
import { firstCharToUpper, wrapInP, wrapInTag } from './htmlText';
import { wrapInHtml } from './wrapInHtml';
import * as documents from './wrapInHtmlIfNotOnWeb';
import { wrapInHtmlIfNotOnWeb } from './wrapInHtmlIfNotOnWeb';
import { wrapInHtmlIfNotOnWeb as wrapInHtmlIfNotOnWebOnTheWeb } from './wrapInHtmlIfNotOnWeb.web';

/**
 * Written out rather than asked of `getFontFamily`, so a change in how the body face resolves
 * shows up. The exact document below also needs the fallback stack to be empty, since the closing
 * brace follows the face directly.
 */
const bodyFace = 'Roboto-Regular';

describe('wrapping fragments', () => {
  test('wrapInTag and wrapInP add only the start and end tags', () => {
    expect(wrapInTag('a <b>bold</b> word', 'li')).toBe('<li>a <b>bold</b> word</li>');
    expect(wrapInP(' two  blanks ')).toBe('<p> two  blanks </p>');
  });

  test('wrapInHtml builds the 220-wide document, not zoomable and scrolling only down', () => {
    // The leading line feed comes from the empty first entry of the joined lines.
    expect(wrapInHtml('<p>Hola</p>')).toBe(
      '\n<!DOCTYPE html>\n<html>\n  <head>\n' +
        '    <meta name="viewport" content="width=220, user-scalable=no, initial-scale=1">\n' +
        '  </head>\n' +
        '  <body style="overflow-x: hidden; overflow-y: scroll;">\n' +
        `  <style>* {font-family:${bodyFace}}</style>\n` +
        '    <p>Hola</p>\n' +
        '  </body>\n</html>',
    );
  });

  test('wrapInHtml takes the user-scalable and overflow-x values it is given', () => {
    const document = wrapInHtml('x', 'yes', 'auto');
    expect(document).toContain('content="width=220, user-scalable=yes, initial-scale=1"');
    expect(document).toContain('<body style="overflow-x: auto; overflow-y: scroll;">');
  });
});

describe('removeTableWidth', () => {
  // The pattern also takes a quote that directly follows the width. With `width:500px"` the style
  // is over and goes whole; with `width:500px;border` no quote is taken, so the replacement opens
  // `style="` again for the rest.
  test.each([
    [
      'a style of the width alone goes whole',
      '<table cellpadding="1" cellspacing="1" style="width:500px"><tr><td>x</td></tr></table>',
      '<table cellpadding="4" cellspacing="1"><tr><td>x</td></tr></table>',
    ],
    [
      'the rest of the style stays',
      '<table cellpadding="1" cellspacing="1" style="width:500px;border:1px solid">',
      '<table cellpadding="4" cellspacing="1" style="border:1px solid">',
    ],
    [
      'blanks around the semicolon',
      '<table cellpadding="1" cellspacing="1" style="width:500px ; color: red" border="1">',
      '<table cellpadding="4" cellspacing="1" style="color: red" border="1">',
    ],
    [
      'every such table',
      '<table cellpadding="1" cellspacing="1" style="width:500px"></table>' +
        '<table cellpadding="1" cellspacing="1" style="width:500px;"></table>',
      '<table cellpadding="4" cellspacing="1"></table><table cellpadding="4" cellspacing="1"></table>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(removeTableWidth(html)).toBe(expected);
  });

  // The pattern is literal: attribute order, both values of 1 and the 500 px must all match, or
  // the text comes back unchanged.
  test.each([
    ['another padding', '<table cellpadding="2" cellspacing="1" style="width:500px">'],
    ['another order', '<table cellspacing="1" cellpadding="1" style="width:500px">'],
    ['another width', '<table cellpadding="1" cellspacing="1" style="width:400px">'],
    ['no table', '<p>width:500px</p>'],
  ])('leaves %s alone', (_case, html) => {
    expect(removeTableWidth(html)).toBe(html);
  });
});

describe('documents for the web view', () => {
  test('on the web the fragment stays as it is, in the body face', () => {
    expect(wrapInHtmlIfNotOnWebOnTheWeb('<p>x</p>')).toMatch(
      /^<p>x<\/p><style>:where\(body\)\{font-family:Roboto-Regular[^}]*\}<\/style>$/,
    );
  });

  test('on the phone the fragment becomes the whole document', () => {
    expect(wrapInHtmlIfNotOnWeb('<p>x</p>')).toBe(wrapInHtml('<p>x</p>'));
  });

  test('the table width goes before the fragment is wrapped, and the result is remembered', () => {
    const html = '<table cellpadding="1" cellspacing="1" style="width:500px"></table>';
    const document = removeTableWidthAndWrapInHtml(html);
    expect(document).toContain('    <table cellpadding="4" cellspacing="1"></table>\n');
    // The spy starts after the direct call above, which wraps without filling the cache, so only
    // the memoized calls count. Both results are equal strings either way; the single call is what
    // proves the cache. This HTML must not reach the memoized function earlier in the run, or the
    // count would be 0.
    const wrapping = jest.spyOn(documents, 'wrapInHtmlIfNotOnWeb');
    expect(memoizedRemoveTableWidthAndWrapInHtml(html)).toBe(document);
    // The second call finds the first result.
    expect(memoizedRemoveTableWidthAndWrapInHtml(html)).toBe(document);
    expect(wrapping).toHaveBeenCalledTimes(1);
    wrapping.mockRestore();
  });
});

describe('firstCharToUpper', () => {
  test.each([
    ['word', 'Word'],
    ['Word', 'Word'],
    ['élan vital', 'Élan vital'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(firstCharToUpper(text)).toBe(expected);
  });
});
