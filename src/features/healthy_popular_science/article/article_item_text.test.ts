/*
 * Tables of input and expected text for the row helpers, then the exact address of the article
 * page. Absent and empty input are both expected to give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { articleDetailUrl } from '../healthy_popular_science_query';
import { authorText, durationText } from './article_item_text';

describe('article row texts', () => {
  it.each([
    ['王医生团', '王医生团'],
    ['王医生团队', '王医生团...'],
    ['岚序', '岚序'],
    ['', ''],
    [null, ''],
  ])('author %j shows %j', (author, shown) => {
    // Four characters pass whole; 王医生团队 has five, so its first four stay and "..." follows.
    expect(authorText(author)).toBe(shown);
  });

  it.each([
    ['1:02:03', '02:03'],
    ['02:03', '02:03'],
    ['123', '123'],
    ['1:2:3:4', '1:2:3:4'],
    ['', ''],
    [null, ''],
  ])('duration %j shows %j', (duration, shown) => {
    expect(durationText(duration)).toBe(shown);
  });
});

describe('the article page address', () => {
  it.each([
    [false, 'true'],
    [true, 'false'],
  ])('isMyArticle %s sends isAdd=%s', (isMyArticle, isAdd) => {
    // The flag is sent negated.
    expect(articleDetailUrl('https://h5.test', '5', 's1', isMyArticle)).toBe(
      `https://h5.test/pages/doctor/articleDetails/index?articleId=5&staffId=s1&isAdd=${isAdd}&ad=false`,
    );
  });

  it('encodes what the host gives as query values', () => {
    // "&" becomes %26, "=" %3D and the space "+", so the id stays one value.
    expect(articleDetailUrl('https://h5.test', '5', 'a&b=c d', false)).toBe(
      'https://h5.test/pages/doctor/articleDetails/index?articleId=5&staffId=a%26b%3Dc+d&isAdd=true&ad=false',
    );
  });
});
