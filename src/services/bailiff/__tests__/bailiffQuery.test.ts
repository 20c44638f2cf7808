/*
 * Pins the exact wire form of a bailiff search and the reading of its reply. One fixed set of form
 * fields runs through the parameter list and the query text, so order, bracketed names and
 * encoding are checked together, and the headers are compared as an ordered list of pairs. The
 * reply half feeds raw header, HTML and Base64 samples to the readers and expects undefined
 * wherever nothing usable is found.
 */
import { bailiffHeaders, bailiffParameters, encodeQueryComponent, queryString } from '../bailiffQuery';
import { jpegAddress, pictureCodeOf, sessionFromSetCookie } from '../bailiffReply';

const FIELDS = {
  regionId: '77',
  lastName: 'Петров-Водкин',
  firstName: 'Кузьма',
  patronymic: '',
  birthDate: '05.11.1978',
};
const SITE = { host: 'is.fssp.example', site: 'https://fssp.example/' };

describe('the search query', () => {
  it('sends the parameters in order, the map members under bracketed names', () => {
    expect(queryString(bailiffParameters(FIELDS))).toBe(
      'system=ip&nocache=1&is%5Bextended%5D=1&is%5Bvariant%5D=1&is%5Bregion_id%5D=77' +
        '&is%5Blast_name%5D=%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2-%D0%92%D0%BE%D0%B4%D0%BA%D0%B8%D0%BD' +
        '&is%5Bfirst_name%5D=%D0%9A%D1%83%D0%B7%D1%8C%D0%BC%D0%B0&is%5Bpatronymic%5D=&is%5Bdate%5D=05.11.1978&code=',
    );
  });

  it('carries the picture code last', () => {
    expect(bailiffParameters(FIELDS, '48213').at(-1)).toEqual(['code', '48213']);
  });

  // encodeURIComponent leaves !'()* as they are, so the second row covers the extra replacement. A
  // typed "+" must become %2B, since a bare "+" stands for a space.
  it.each([
    ['Анна Мария', '%D0%90%D0%BD%D0%BD%D0%B0+%D0%9C%D0%B0%D1%80%D0%B8%D1%8F'],
    ["O'Neil (jr)!*", 'O%27Neil+%28jr%29%21%2A'],
    ['a&b=c+d', 'a%26b%3Dc%2Bd'],
    ['-._~', '-._~'],
    ['is[date]', 'is%5Bdate%5D'],
  ])('encodes %p as %p', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('introduces itself as a desktop browser, in order', () => {
    expect(bailiffHeaders(SITE, 's%3Aabc.def')).toEqual([
      ['Accept', '*/*'],
      ['Accept-Encoding', 'gzip, deflate, br'],
      ['Accept-Language', 'ru,en;q=0.9'],
      ['Connection', 'keep-alive'],
      ['DNT', '1'],
      ['Host', 'is.fssp.example'],
      ['Referer', 'https://fssp.example/'],
      ['Cookie', 'connect.sid=s%3Aabc.def'],
      ['sec-ch-ua', '" Not A;Brand";v="99", "Chromium";v="98", "Yandex";v="22"'],
      ['sec-ch-ua-mobile', '?0'],
      ['sec-ch-ua-platform', '"Windows"'],
      ['Sec-Fetch-Dest', 'script'],
      ['Sec-Fetch-Mode', 'no-cors'],
      ['Sec-Fetch-Site', 'same-site'],
      [
        'User-Agent',
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/98.0.4758.119 YaBrowser/22.3.0.2430 Yowser/2.5 Safari/537.36',
      ],
    ]);
  });

  // The full list above has 15 pairs; without the Cookie pair 14 remain.
  it('sends no Cookie before a session exists', () => {
    const names = bailiffHeaders(SITE, undefined).map(([name]) => name);
    expect(names).not.toContain('Cookie');
    expect(names).toHaveLength(14);
  });
});

describe('the reply', () => {
  // The id runs up to the first semicolon after the name, so an entry with no semicolon behind it
  // yields undefined.
  it.each([
    ['connect.sid=s%3Aabc.def; Path=/; HttpOnly', 's%3Aabc.def'],
    ['other=1; Path=/, connect.sid=xyz; Path=/', 'xyz'],
    ['connect.sid=last', undefined],
    ['other=1; Path=/', undefined],
    [null, undefined],
  ])('the session of %p is %p', (header, session) => {
    expect(sessionFromSetCookie(header)).toBe(session);
  });

  // The first JPEG wins, and its Base64 ends at the closing quote.
  it.each([
    ['<img src="data:image/jpeg;base64,/9j/4AAQ"> <img src="data:image/jpeg;base64,AAAA">', '/9j/4AAQ'],
    ['<div>Введите код</div><img src="data:image/jpeg;base64,/9j/"/>', '/9j/'],
    ['<img src="data:image/png;base64,iVBO">', undefined],
    ['<table class="list"></table>', undefined],
    [null, undefined],
  ])('the picture in %p is %p', (data, base64) => {
    expect(pictureCodeOf({ data })).toBe(base64);
  });

  // "/9j/" decodes to the bytes ff d8 ff that mark a JPEG. The other rows fail on different
  // checks: wrong leading bytes, a blank inside, a length of 7 that is no multiple of 4, and empty
  // text.
  it.each([
    ['/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['iVBORw0KGgo=', undefined],
    ['/9j/4AAQ SkZJ', undefined],
    ['/9j/4AA', undefined],
    ['', undefined],
  ])('the picture %p is shown from %p', (base64, address) => {
    expect(jpegAddress(base64)).toBe(address);
  });
});
