/*
 * Pins how server texts become plain text and how a template is cut into pieces.
 */
import { describe, expect, it } from 'vitest';
import { splitTemplate, stripAndDecodeHtml } from './text';

describe('notification texts', () => {
  // Known entities are decoded and unknown ones such as `&bogus;` stay as written. The number 42
  // is shown, while 0, null and objects give an empty text.
  it.each<[unknown, string]>([
    ['<b>Tom</b> &amp; Jerry', 'Tom & Jerry'],
    ['<img src=x onerror="alert(1)">Hi', 'Hi'],
    ['&lt;script&gt; &#39;x&#39; &#x263A; &bogus;', "<script> 'x' ☺ &bogus;"],
    ['<b>Jos&eacute;</b> &#150; J&uuml;rgen &times; 2', 'José – Jürgen × 2'],
    [42, '42'],
    [0, ''],
    ['', ''],
    [null, ''],
    [{ a: 1 }, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(stripAndDecodeHtml(value)).toBe(shown);
  });

  it('cuts a template at its placeholders', () => {
    // Joined in order, the pieces give the template back, spaces included; only placeholders carry
    // a `key`.
    expect(splitTemplate('%{user_name} shared %{shareable_name} with %{share_with}')).toEqual([
      { text: '%{user_name}', key: 'user_name' },
      { text: ' shared ' },
      { text: '%{shareable_name}', key: 'shareable_name' },
      { text: ' with ' },
      { text: '%{share_with}', key: 'share_with' },
    ]);
    expect(splitTemplate(undefined)).toEqual([]);
  });
});
