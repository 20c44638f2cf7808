/*
 * Exercises readScript with one script that uses each accepted form, then with a table of bad
 * scripts that must throw. Both share one picture and one document, filed under different keys so
 * that a lookup in the wrong group can be told from a good one.
 */
import { readScript } from './chatScript';

const PICTURE = { name: 'a.png', size: 10, uri: '/static/chat/a.png', width: 4, height: 3 };
const DOCUMENT = { name: 'b.pdf', size: 20, uri: '/static/chat/b.pdf' };
const ATTACHMENTS = { pictures: { scan: PICTURE }, documents: { petition: DOCUMENT } };

describe('readScript', () => {
  it('reads days, times with and without seconds, both sides and attachments', () => {
    const script = `
      2025-12-16
      09:12 L Суд признал вас банкротом — поздравляю!
      09:14:20 C [image:scan]

      2025-12-17
      07:30 L [file:petition]
    `;
    // The expected text has a no-break space before the dash although the script has a plain one,
    // which shows that texts pass through typeset.
    expect(readScript(script, ATTACHMENTS)).toEqual([
      {
        from: 'lawyer',
        at: '2025-12-16 09:12:00',
        kind: 'text',
        text: 'Суд признал вас банкротом\u00A0— поздравляю!',
      },
      { from: 'client', at: '2025-12-16 09:14:20', kind: 'image', file: PICTURE },
      { from: 'lawyer', at: '2025-12-17 07:30:00', kind: 'file', file: DOCUMENT },
    ]);
  });

  it.each([
    ['a message before any day', '07:00 C Здравствуйте', 'line 2: a message before any day'],
    ['an unknown side', '2025-12-16\n07:00 X Здравствуйте', 'line 3: expected'],
    ['a time without a text', '2025-12-16\n07:00 C', 'line 3: expected'],
    ['an hour that does not exist', '2025-12-16\n25:00 C Поздно', 'line 3: no such date or time'],
    ['a day that does not exist', '2025-02-30\n07:00 C Рано', 'line 3: no such date or time'],
    [
      'a time going back',
      '2025-12-16\n09:00 C Раз\n08:59 L Два',
      'line 4: earlier than the message before it',
    ],
    ['a day going back', '2025-12-16\n09:00 C Раз\n2025-12-15\n10:00 L Два', 'line 5: earlier'],
    ['an unknown picture', '2025-12-16\n09:00 C [image:petition]', 'line 3: no picture "petition"'],
    ['an unknown document', '2025-12-16\n09:00 L [file:scan]', 'line 3: no document "scan"'],
  ])('refuses %s, naming the line', (_, body, error) => {
    expect(() => readScript(`\n${body}\n`, ATTACHMENTS)).toThrow(error);
  });
});
