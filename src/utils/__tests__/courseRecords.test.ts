/*
 * Checks how a course document of uncertain shape is turned into lessons, sections and share
 * texts, and how a lesson's lock is chosen. Malformed input is expected to yield defaults or empty
 * lists, so callers get complete values. The lock tests build their lessons through lessonRecord,
 * so they also depend on its reading of the guest flag.
 */
import { courseSections, courseShareTexts, lessonLock, lessonRecord, type Lesson } from '../courseRecords';

/**
 * Serves as input and as expected value; toEqual compares contents, so a copied map passes too.
 */
const video = {
  '360': 'https://x.test/1-360.mp4',
  '480': 'https://x.test/1-480.mp4',
  '720': 'https://x.test/1-720.mp4',
  '1080': 'https://x.test/1-1080.mp4',
};

describe('a lesson record', () => {
  it('reads a whole record as it is', () => {
    expect(
      lessonRecord({
        Name: 'Документы',
        Poster: 'https://x.test/p.jpg',
        Duration: '18:05',
        Description: 'Список справок',
        Guest: true,
        HTML: '<p>Текст</p>',
        Video: video,
      }),
    ).toEqual({
      name: 'Документы',
      poster: 'https://x.test/p.jpg',
      duration: '18:05',
      description: 'Список справок',
      guest: true,
      html: '<p>Текст</p>',
      video,
    });
  });

  // Each row lists only the fields it is about, hence Partial.
  it.each<[string, unknown, Partial<Lesson>]>([
    ['no record at all', null, { name: 'Урок', poster: '', duration: '', guest: false, video: {} }],
    ['a list for a record', [1, 2], { name: 'Урок', video: {} }],
    ['a poster that is no address', { Poster: 'null' }, { poster: '' }],
    ['a number for a name and a duration', { Name: 7, Duration: 95 }, { name: '7', duration: '95' }],
    ['"true" as text for the guest flag', { Guest: 'true' }, { guest: true }],
    ['"1" for the guest flag, which is not true', { Guest: 1 }, { guest: false }],
    [
      'a video with a missing and an empty quality',
      { Video: { '360': video['360'], '720': '', '1080': null } },
      { video: { '360': video['360'] } },
    ],
    ['a video that is a text', { Video: 'https://x.test/v.mp4' }, { video: {} }],
  ])('with %s shows defaults', (_, record, expected) => {
    // toMatchObject ignores fields a row leaves out, but compares the listed ones strictly in
    // value: the number 7 has to arrive as the text '7'.
    expect(lessonRecord(record)).toMatchObject(expected);
  });
});

describe('the course', () => {
  it.each([
    ['no course', {}, []],
    ['a course that is no list', { course: 'soon' }, []],
  ])('with %s has no sections', (_, document, sections) => {
    // A text in place of the list has to give an empty list, not be walked character by character.
    expect(courseSections(document)).toEqual(sections);
  });

  it('numbers a section without a title and keeps an empty description empty', () => {
    // The first section lacks a title and is numbered from 1, while its empty item still counts as
    // a lesson. The second has no Items and must give zero lessons.
    const sections = courseSections({ course: [{ Items: [{}] }, { Title: 'После', Description: '' }] });
    expect(sections.map(({ title, description, lessons }) => [title, description, lessons.length])).toEqual([
      ['Раздел 1', '', 1],
      ['После', '', 0],
    ]);
  });

  it('gives the share texts defaults when the document has none', () => {
    // Two fields are given and two left out, so defaults must apply field by field. The default
    // subject contains a non-breaking space; an ordinary one would fail the comparison.
    expect(courseShareTexts({ share_text: 'Курс', share_deny_desc: 'Расскажите' })).toEqual({
      text: 'Курс',
      subject: 'Курс о\u00A0банкротстве',
      lockTitle: 'Поделитесь курсом, чтобы открыть урок',
      lockDescription: 'Расскажите',
    });
  });
});

describe('the lock of a lesson', () => {
  // Only the guest flag is set, as the lock is expected to depend on it and on the visitor's
  // state.
  const forGuests = lessonRecord({ Guest: true });
  const forMembers = lessonRecord({ Guest: false });
  it.each([
    ['a guest, a members’ lesson, not shared', true, forMembers, false, 'signIn'],
    ['a guest, a members’ lesson, shared', true, forMembers, true, 'signIn'],
    ['a guest, a guests’ lesson, not shared', true, forGuests, false, 'share'],
    ['a guest, a guests’ lesson, shared', true, forGuests, true, 'none'],
    ['a client, a members’ lesson, not shared', false, forMembers, false, 'share'],
    ['a client, a members’ lesson, shared', false, forMembers, true, 'none'],
  ])('%s', (_, isGuest, lesson, isShared, lock) => {
    // Signing in takes precedence over sharing: a guest at a members' lesson gets 'signIn' even
    // after sharing. Where sign-in is not required, sharing alone switches 'share' to 'none'.
    expect(lessonLock(lesson, { isGuest, isShared })).toBe(lock);
  });
});
