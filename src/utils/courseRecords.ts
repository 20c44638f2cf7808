import { backendText, displayText } from './backendText';
import { isPlainMap } from './isPlainMap';

/** The picture qualities a lesson comes in, in the order the quality menu offers them. */
export const QUALITIES = ['360', '480', '720', '1080'] as const;
export type Quality = (typeof QUALITIES)[number];

/** The quality a lesson starts in. */
export const START_QUALITY: Quality = '720';

/** A lesson of the course as the screens draw it; a missing or odd field reads as its default. */
export interface Lesson {
  name: string;
  /** A picture address, or '' to keep the stand-in picture. */
  poster: string;
  /** Shown as it is; '' hides the badge. */
  duration: string;
  description: string;
  /** Whether a guest may open it. */
  guest: boolean;
  html: string;
  /** The address of each quality that has one. */
  video: Partial<Record<Quality, string>>;
}

export interface CourseSection {
  title: string;
  description: string;
  lessons: Lesson[];
}

/** The texts of the share that unlocks the course. */
export interface CourseShareTexts {
  text: string;
  subject: string;
  lockTitle: string;
  lockDescription: string;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isAddress = (value: string) => /^(https?:|\/|blob:|data:)/.test(value);

export function lessonRecord(value: unknown): Lesson {
  const record = isPlainMap(value) ? value : {};
  const video = isPlainMap(record.Video) ? record.Video : {};
  const poster = displayText(record.Poster).trim();
  return {
    name: displayText(record.Name).trim() || 'Урок',
    poster: isAddress(poster) ? poster : '',
    duration: displayText(record.Duration).trim(),
    description: displayText(record.Description).trim(),
    guest: backendText(record.Guest) === 'true',
    html: displayText(record.HTML),
    video: Object.fromEntries(
      QUALITIES.map((quality) => [quality, displayText(video[quality]).trim()]).filter(
        ([, uri]) => uri !== '',
      ),
    ),
  };
}

/** The sections of the document's `course`; a section without a title is numbered. */
export function courseSections(document: unknown): CourseSection[] {
  const course = isPlainMap(document) ? document.course : undefined;
  return listOf(course).map((value, index) => {
    const section = isPlainMap(value) ? value : {};
    return {
      title: displayText(section.Title).trim() || `Раздел ${index + 1}`,
      description: displayText(section.Description).trim(),
      lessons: listOf(section.Items).map(lessonRecord),
    };
  });
}

export function courseShareTexts(document: unknown): CourseShareTexts {
  const at = (key: string) => (isPlainMap(document) ? displayText(document[key]).trim() : '');
  return {
    text: at('share_text') || 'Бесплатный курс о\u00A0банкротстве физических лиц',
    subject: at('share_subject') || 'Курс о\u00A0банкротстве',
    lockTitle: at('share_deny_text') || 'Поделитесь курсом, чтобы открыть урок',
    lockDescription: at('share_deny_desc'),
  };
}

/** What stands over a lesson's card: nothing, the share lock, or the sign-in lock of a guest. */
export type LessonLock = 'none' | 'share' | 'signIn';

export function lessonLock(lesson: Lesson, viewer: { isGuest: boolean; isShared: boolean }): LessonLock {
  if (viewer.isGuest && !lesson.guest) return 'signIn';
  return viewer.isShared ? 'none' : 'share';
}
