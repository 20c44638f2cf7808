// The free course and the texts of the "share to unlock" step. The videos and posters are drawn by
// scripts/artwork/courseVideos.ts from the same list.

import { typeset } from './typeset';

/**
 * Each value is both a key of a lesson's Video map and a part of a file name, so a new quality
 * needs a video file for each lesson.
 */
export const COURSE_QUALITIES = ['360', '480', '720', '1080'] as const;

export interface CourseLesson {
  /**
   * Numbers run on across sections, 1 to 5, because the video and poster names are built from
   * them. Restarting at 1 in a new section would point two lessons at the same files.
   */
  n: number;
  name: string;
  duration: string;
  /**
   * May be empty, as in lesson 4; the key is still sent.
   */
  description: string;
  guest: boolean;
  /**
   * Plain text that lesson() places inside an HTML paragraph without escaping, so a literal < or &
   * would be read as markup.
   */
  text: string;
}

export interface CourseSection {
  title: string;
  description: string;
  lessons: CourseLesson[];
}

/**
 * The order of sections and of lessons within them is the order in which course() sends them.
 */
export const COURSE_SECTIONS: CourseSection[] = [
  {
    title: 'Основы',
    description: 'С чего начинается банкротство физического лица и кому оно подходит.',
    lessons: [
      {
        n: 1,
        name: 'Когда банкротство — правильный выбор',
        duration: '12:40',
        description: 'Признаки неплатёжеспособности и долги, которые списываются.',
        guest: true,
        text: 'Разберём, при какой сумме долга и каком доходе процедура имеет смысл, и какие последствия она несёт.',
      },
      {
        n: 2,
        name: 'Какие документы собрать',
        duration: '18:05',
        description: 'Список справок и выписок для заявления в суд.',
        guest: false,
        text: 'Паспорт, ИНН, СНИЛС, справки о доходах за три года, выписки по счетам и договоры с кредиторами.',
      },
    ],
  },
  {
    title: 'Процедура',
    description: '',
    lessons: [
      {
        n: 3,
        name: 'Что происходит в суде',
        duration: '15:20',
        description: 'Первое заседание, финансовый управляющий и сроки.',
        guest: false,
        text: 'Суд проверяет заявление, назначает финансового управляющего и вводит реструктуризацию или реализацию имущества.',
      },
      {
        n: 4,
        name: 'Реализация имущества',
        duration: '21:10',
        description: '',
        guest: false,
        text: 'Какое имущество нельзя забрать, как проходят торги и что остаётся у должника.',
      },
    ],
  },
  {
    title: 'После',
    description: 'Жизнь после списания долгов.',
    lessons: [
      {
        n: 5,
        name: 'Кредитная история после банкротства',
        duration: '09:55',
        description: 'Ограничения на пять лет и как их учитывать.',
        guest: true,
        text: 'Пять лет нужно сообщать о банкротстве при новых кредитах; три года нельзя руководить компанией.',
      },
    ],
  },
];

/**
 * Paths without a host, for example /static/course/lesson-3-720.mp4 for lesson 3 at 720. The
 * leading slash means that the origin put before them must not end with one.
 */
export const coursePath = {
  video: (n: number, quality: string) => `/static/course/lesson-${n}-${quality}.mp4`,
  poster: (n: number) => `/static/course/poster-${n}.jpg`,
};

/**
 * Maps a lesson to the capitalised keys of the app document. Name, description and text are
 * typeset, while the duration goes out as written. Video becomes a map from quality to full link,
 * with one entry for each of COURSE_QUALITIES.
 */
function lesson(origin: string, item: CourseLesson) {
  return {
    Name: typeset(item.name),
    Poster: origin + coursePath.poster(item.n),
    Duration: item.duration,
    Description: typeset(item.description),
    Guest: item.guest,
    HTML: `<p><b>Урок ${item.n}.</b> ${typeset(item.text)}</p>`,
    Video: Object.fromEntries(COURSE_QUALITIES.map((q) => [q, origin + coursePath.video(item.n, q)])),
  };
}

/**
 * appDocument spreads this result, so `course` and the share_ keys land at the top level of the
 * document. A key added here must not match one from another spread part, since the later one
 * would silently replace the earlier.
 */
export function course(origin: string) {
  return {
    course: COURSE_SECTIONS.map((section) => ({
      Title: section.title,
      Description: typeset(section.description),
      Items: section.lessons.map((item) => lesson(origin, item)),
    })),
    share_text: typeset(
      'Бесплатный курс о банкротстве физических лиц в приложении «Кабинет клиента»: ' +
        'https://play.google.com/store/apps/details?id=ru.cabinet.client',
    ),
    share_subject: typeset('Курс о банкротстве'),
    share_deny_text: typeset('Урок откроется, когда вы поделитесь курсом'),
    share_deny_desc: typeset('Расскажите о курсе друзьям — и все уроки станут доступны.'),
  };
}
