/*
 * Checks how raw introduction records become pages. The first table varies type and size, the
 * second the address, and the last test reads whole lists. A bad picture costs a page its picture
 * only, never its title or text.
 */
import { readIntroductionPage, readIntroductionPages } from '../introductionPages';

/**
 * A plain http address with a port, which the address rule accepts.
 */
const url = 'http://127.0.0.1:8080/static/intro/welcome.json';

describe('introduction page records', () => {
  // Sizes may be numbers or numeric text. An animation may have a fractional size, so '180.5'
  // passes, while '300.5' drops an image, which needs whole numbers; zero is refused for both.
  it.each([
    [
      'a looping animation',
      { image_type: 'lottie', image_url: url, image_width: '240', image_height: '180.5', image_repeat: true },
      { kind: 'lottie', url, width: 240, height: 180.5, loop: true },
    ],
    [
      'an animation repeats only for the truth value true',
      { image_type: 'lottie', image_url: url, image_width: 100, image_height: 100, image_repeat: 'true' },
      { kind: 'lottie', url, width: 100, height: 100, loop: false },
    ],
    [
      'a picture in whole numbers',
      { image_type: 'image', image_url: url, image_width: '300', image_height: '200' },
      { kind: 'image', url, width: 300, height: 200 },
    ],
    [
      'a picture with a fractional size is left out',
      { image_type: 'image', image_url: url, image_width: '300.5', image_height: '200' },
      undefined,
    ],
    [
      'a size that is not a number is left out',
      { image_type: 'lottie', image_url: url, image_width: 'широко', image_height: '200' },
      undefined,
    ],
    ['a missing size is left out', { image_type: 'image', image_url: url, image_width: '300' }, undefined],
    [
      'a size of zero is left out',
      { image_type: 'image', image_url: url, image_width: '0', image_height: '200' },
      undefined,
    ],
    [
      'another type has no picture',
      { image_type: 'video', image_url: url, image_width: '300', image_height: '200' },
      undefined,
    ],
  ])('%s', (_name, record, picture) => {
    // `toEqual` treats an undefined property like an absent one, so the rows expecting undefined
    // pass for a page without a picture.
    expect(readIntroductionPage({ title: 'T', description: 'D', ...record })).toEqual({
      title: 'T',
      description: 'D',
      picture,
    });
  });

  // Both kinds run through the same addresses, as the address rule does not depend on the type.
  describe.each(['lottie', 'image'])('the address of a picture of kind %s', (kind) => {
    it.each([
      ['absent', undefined, false],
      ['an object', { href: url }, false],
      ['a relative path', 'static/intro/welcome.json', false],
      ['a script', 'javascript:alert(1)', false],
      ['of another scheme', 'ftp://127.0.0.1/intro/welcome.json', false],
      ['without a host', 'https:///intro/welcome.json', false],
      ['http', url, true],
      ['https in capitals', 'HTTPS://cabinet.example/intro/welcome.json', true],
    ])('%s', (_name, address, shown) => {
      // Both sizes are whole and positive, valid for either kind, so the address alone decides the
      // outcome.
      const record = { image_type: kind, image_url: address, image_width: '240', image_height: '180' };
      const { picture } = readIntroductionPage(record);
      // A partial match is enough, because an animation also carries `loop`; `url` must equal the
      // address exactly as it was given, capitals included.
      expect(picture).toEqual(shown ? expect.objectContaining({ kind, url: address }) : undefined);
    });
  });

  it('reads the pages in order, an absent title as nothing, and no page from a map without a list of items', () => {
    const pages = readIntroductionPages({
      enabled: true,
      items: [{ title: 'Первый' }, { title: 'Второй' }, 'мусор'],
    });
    // The stray string is not dropped: it is read as an empty record, so it keeps its place as a
    // page with an empty title.
    expect(pages.map((page) => page.title)).toEqual(['Первый', 'Второй', '']);
    expect(readIntroductionPages({ enabled: true })).toEqual([]);
    expect(readIntroductionPages('нет')).toEqual([]);
  });
});
