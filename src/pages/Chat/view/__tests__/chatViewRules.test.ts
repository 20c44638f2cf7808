/*
 * Pins down the plain functions behind the chat view with tables of inputs and expected results:
 * sizes, picture layout, emoji detection, links and names. Nothing is rendered; each case calls a
 * function and compares what it returns. The tables also record the edge cases, such as zero
 * sizes, blank text and missing names.
 */
import { isEmojiOnly } from '../emojiOnly';
import { displayName, initials } from '../initials';
import { messageWidth, pictureLayout } from '../pictureLayout';
import { sizeText } from '../sizeText';
import { previewAddress, textLinks } from '../textLinks';

describe('sizeText', () => {
  // Less than one byte and NaN both read 0 B. The unit moves up at 1024 exactly, so 1023 stays in
  // bytes. Past the last unit the number grows instead: 1024 to the ninth power reads 1024.00 YB.
  it.each([
    [0, '0 B'],
    [0.5, '0 B'],
    [Number.NaN, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 kB'],
    [1.5 * 1024 * 1024, '1.50 MB'],
    [1024 ** 3, '1.00 GB'],
    [1024 ** 9, '1024.00 YB'],
  ])('%d bytes read %j', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('pictureLayout', () => {
  // Height is held to the allowed width: 1000 × 4000 at 312 would be 1248 high, so the box is 312
  // square and the front picture 312 × 0.25 = 78 wide. The box also keeps a width of 170: at 150
  // allowed, 300 × 600 gets a 170 × 150 box with a 75 × 150 picture in it.
  it.each([
    [
      'a square in a 400 wide conversation, own',
      1000,
      1000,
      messageWidth(400, true),
      { boxWidth: 312, boxHeight: 312, frontWidth: 312, frontHeight: 312 },
    ],
    [
      'a landscape photo of another participant',
      4000,
      3000,
      messageWidth(400, false),
      { boxWidth: 288, boxHeight: 216, frontWidth: 288, frontHeight: 216 },
    ],
    [
      'a tall photo is held at the message width, whole in front',
      1000,
      4000,
      312,
      { boxWidth: 312, boxHeight: 312, aspectRatio: 0.25, frontWidth: 78, frontHeight: 312 },
    ],
    [
      'a narrow conversation keeps the box 170 wide',
      800,
      400,
      150,
      { boxWidth: 170, boxHeight: 85, frontWidth: 170, frontHeight: 85 },
    ],
    [
      'an unknown size is drawn square',
      0,
      0,
      300,
      { boxWidth: 300, boxHeight: 300, aspectRatio: 1, frontWidth: 300, frontHeight: 300 },
    ],
    [
      'the ratio 10 is still large',
      3000,
      300,
      300,
      { boxWidth: 300, boxHeight: 30, frontWidth: 300, frontHeight: 30 },
    ],
    [
      'a portrait in a narrow conversation: the box keeps 170, the picture its ratio',
      300,
      600,
      150,
      { boxWidth: 170, boxHeight: 150, frontWidth: 75, frontHeight: 150 },
    ],
  ])('%s: large', (_case, width, height, allowed, box) => {
    // Matches only the listed fields, so a case may leave out aspectRatio.
    expect(pictureLayout(width, height, allowed)).toMatchObject({ form: 'large', ...box });
  });

  // Ratios beyond 10 either way, such as 4000 / 300 ≈ 13.3, and pictures with just one side
  // unknown. With both sides zero the picture is drawn square instead.
  it.each([
    [4000, 300],
    [300, 4000],
    [500, 0],
    [0, 500],
  ])('%d × %d is compact', (width, height) => {
    expect(pictureLayout(width, height, 300)).toEqual({ form: 'compact' });
  });

  it('caps the message width at 440', () => {
    expect(messageWidth(1280, true)).toBe(440);
  });
});

describe('isEmojiOnly', () => {
  // Skin tones, joined families and flags count as emoji, and spaces around them are ignored.
  // Digits have the Unicode Emoji property too, so 123 guards against a test of that property
  // alone.
  it.each([
    ['👍', true],
    [' 🙏🙂 ', true],
    ['👍🏽', true],
    ['👨‍👩‍👧', true],
    ['🇷🇺', true],
    ['❤️', true],
    ['Спасибо 👍', false],
    ['123', false],
    ['', false],
    ['   ', false],
  ])('%j: %s', (text, expected) => {
    expect(isEmojiOnly(text)).toBe(expected);
  });
});

describe('textLinks', () => {
  it('cuts out web addresses, e-mail addresses and phone numbers, leaving sentence punctuation', () => {
    // The parts' texts joined in order give back the input. Only the link differs from what is
    // shown: the phone number loses its spaces and hyphens, and the e-mail address gains a scheme.
    expect(
      textLinks(
        'Форма: https://fedresurs.example/a?b=1. Пишите на info@firm.example или звоните 8 800 555-35-35!',
      ),
    ).toEqual([
      { kind: 'text', text: 'Форма: ' },
      { kind: 'link', text: 'https://fedresurs.example/a?b=1', link: 'https://fedresurs.example/a?b=1' },
      { kind: 'text', text: '. Пишите на ' },
      { kind: 'link', text: 'info@firm.example', link: 'mailto:info@firm.example' },
      { kind: 'text', text: ' или звоните ' },
      { kind: 'link', text: '8 800 555-35-35', link: 'tel:88005553535' },
      { kind: 'text', text: '!' },
    ]);
  });

  it('gives www. addresses a scheme and leaves plain text whole', () => {
    expect(textLinks('см. www.example.ru')).toEqual([
      { kind: 'text', text: 'см. ' },
      { kind: 'link', text: 'www.example.ru', link: 'https://www.example.ru' },
    ]);
    // A sum with grouped digits must not be taken for a phone number.
    expect(textLinks('Без ссылок, 12 345 рублей')).toEqual([
      { kind: 'text', text: 'Без ссылок, 12 345 рублей' },
    ]);
  });

  // A PDF or an e-mail address is still a link but gets no preview.
  it.each([
    ['Посмотрите https://example.ru/news и https://b.ru', 'https://example.ru/news'],
    ['Скан: https://example.ru/scan.pdf', undefined],
    ['Пишите на info@firm.example', undefined],
  ])('previews the first page of %j', (text, address) => {
    expect(previewAddress(text)).toBe(address);
  });
});

describe('names', () => {
  // Initials are capitalised while the name keeps its case. An empty last name leaves no trailing
  // space, and a user with only an id gets empty strings, not the id.
  it.each([
    [{ id: '1', firstName: 'ольга', lastName: 'Кузнецова' }, 'ОК', 'ольга Кузнецова'],
    [{ id: '1', firstName: 'Дежурный', lastName: '' }, 'Д', 'Дежурный'],
    [{ id: '1' }, '', ''],
  ])('%j: initials %j, name %j', (user, letters, name) => {
    expect(initials(user)).toBe(letters);
    expect(displayName(user)).toBe(name);
  });
});
