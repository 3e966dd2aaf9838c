/*
 * Feeds markup strings to the two sanitizers and compares the whole returned string, so spacing,
 * attributes and leftover text count as much as the tags. The marked-text cases cover both
 * settings of `colour`, and the document cases use a seeded insert and an inline picture.
 */
import { describe, expect, it } from 'vitest';
import { SCRIPTED_INSERT_DRUG } from '../../dev/backend/seed/western_drug';
import { sanitizeDocumentHtml, sanitizeMarkedText } from './server_markup';

describe('sanitizeMarkedText', () => {
  // A style is split at `;` and rebuilt: `font-size:40px; color: red` comes back as `color:red`,
  // trimmed. `url(x)` fails the colour pattern, so the span stays but loses its style.
  it.each([
    [
      'the service’s match mark',
      '阿<span style="color:#1677ff">莫</span>西林',
      '阿<span style="color:#1677ff">莫</span>西林',
    ],
    ['emphasis', '<em>阿</em><b>莫</b>', '<em>阿</em><b>莫</b>'],
    [
      'a colour among other styles',
      '<span style="font-size:40px; color: red">莫</span>',
      '<span style="color:red">莫</span>',
    ],
    [
      'a style without a plain colour',
      '<span style="color:url(x);position:fixed">莫</span>',
      '<span>莫</span>',
    ],
    ['a script in a typed search text', '阿<script>alert(1)</script><img src=x onerror=alert(1)>', '阿'],
    [
      'handlers and links',
      '<span onclick="x()" class="c">阿</span><a href="https://x">莫</a>',
      '<span>阿</span>莫',
    ],
    ['nothing', null, ''],
  ])('keeps %s only', (_, markup, safe) => {
    expect(sanitizeMarkedText(markup)).toBe(safe);
  });

  it('keeps emphasis only, without attributes, when told to drop the colour', () => {
    expect(
      sanitizeMarkedText('<em class="x">阿</em><span style="color:red">莫</span><script>x()</script>', {
        colour: false,
      }),
    ).toBe('<em>阿</em>莫');
  });
});

describe('sanitizeDocumentHtml', () => {
  it('keeps the seeded insert’s text and web picture, without script, handlers, frame or links', () => {
    const safe = sanitizeDocumentHtml(SCRIPTED_INSERT_DRUG.instructions as string);
    expect(safe).toBe(
      '<p><b>【药品名称】</b>维生素B6片</p><p>【适应症】用于预防和治疗维生素B6缺乏症。</p>' +
        '<img src="https://img.example.test/insert/b6.png" alt="结构式">查看更多',
    );
  });

  // DOMPurify itself permits `data:` sources on images, so this result depends on the hook, which
  // removes the whole element and not just its `src`.
  it('drops a picture from a data address', () => {
    expect(sanitizeDocumentHtml('<p>x</p><img src="data:image/png;base64,AAAA">')).toBe('<p>x</p>');
  });
});
