/*
 * Tests the pure functions behind an article: reading a backend record into fields that can be
 * drawn, naming the picture's file and composing the shared text. The tables concentrate on
 * incomplete or odd input, where each function has to fall back to something usable.
 */
import { md5 } from 'js-md5';

import { articleRecord } from '../articleRecords';
import { pictureFileName, shareText } from '../articleShare';

describe('articleRecord', () => {
  it('reads a whole record, the date through MyDate', () => {
    expect(
      articleRecord({
        title: 'Заголовок',
        date_create: '2026-12-18 07:15:00',
        image_url: 'https://stand-in.test/a.png',
        excerpt: 'Коротко',
        html: '<p>Текст</p>',
        link: 'https://stand-in.test/articles/a',
      }),
    ).toEqual({
      title: 'Заголовок',
      // The test zone is UTC.
      date: '18 декабря 2026 в 07:15',
      imageUrl: 'https://stand-in.test/a.png',
      excerpt: 'Коротко',
      html: '<p>Текст</p>',
      link: 'https://stand-in.test/articles/a',
    });
  });

  // The last column holds only what differs from the defaults and is laid over them below. A value
  // of the wrong type gives the default, but two cases keep their input: a number as title becomes
  // text, and a date that can't be parsed is shown as it came.
  it.each([
    ['no map at all', 'строка', {}],
    ['null', null, {}],
    ['a title of spaces and no date', { title: '  ', date_create: null }, {}],
    ['a picture that is no web address', { image_url: 'javascript:alert(1)' }, {}],
    ['a picture of another type', { image_url: { url: 'https://x.test/a.png' } }, {}],
    ['an html of another type', { html: 42 }, {}],
    ['a date that does not parse', { date_create: 'вчера' }, { date: 'вчера' }],
    ['a numeric title', { title: 2026 }, { title: '2026' }],
  ])('draws %s with defaults', (_, raw, expected) => {
    expect(articleRecord(raw)).toEqual({
      title: 'Без названия',
      date: '',
      imageUrl: '',
      excerpt: '',
      html: '',
      link: '',
      ...expected,
    });
  });
});

// The hash covers the whole address, query included, while the extension comes from the path
// alone: `a.jpg?v=2` gives `jpg`. Without an extension, or with nothing after the dot, the name
// ends in `jpg`. Letter case is kept, as in `JPEG`.
describe('pictureFileName', () => {
  it.each([
    ['https://stand-in.test/static/articles/court.png', 'png'],
    ['https://cdn.test/pictures/photo.JPEG', 'JPEG'],
    // The part after the last dot of the whole address would be "jpg?v=2" or "test/pictures/photo".
    ['https://cdn.test/a.jpg?v=2', 'jpg'],
    ['https://cdn.test/pictures/photo', 'jpg'],
    ['https://cdn.test/pictures/photo.', 'jpg'],
  ])('names %s by its MD5 and extension', (url, extension) => {
    expect(pictureFileName(url)).toBe(`${md5(url)}.${extension}`);
  });
});

describe('shareText', () => {
  const record = articleRecord({
    title: 'Заголовок',
    excerpt: 'Коротко',
    link: 'https://stand-in.test/articles/a',
  });

  // Parts are separated by one blank line, and an empty part takes its separator with it.
  it.each([
    [
      'the title, the excerpt and the link',
      record,
      'Заголовок\n\nКоротко\n\nПодробнее: https://stand-in.test/articles/a',
    ],
    [
      'no empty lines for an empty excerpt',
      { ...record, excerpt: '' },
      'Заголовок\n\nПодробнее: https://stand-in.test/articles/a',
    ],
    ['no "Подробнее" without a link', { ...record, link: '' }, 'Заголовок\n\nКоротко'],
  ])('holds %s', (_, article, text) => {
    expect(shareText(article)).toBe(text);
  });
});
