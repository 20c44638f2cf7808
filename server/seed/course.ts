// The free course and the texts of the "share to unlock" step.

function lesson(origin: string, n: number, name: string, duration: string, guest: boolean) {
  const video = (quality: string) => `${origin}/static/course/lesson-${n}-${quality}.mp4`;
  return {
    Name: name,
    Poster: `${origin}/static/intro/case.png`,
    Duration: duration,
    Description: '',
    Guest: guest,
    HTML: `<p>Урок ${n}. ${name}.</p>`,
    Video: { '360': video('360'), '480': video('480'), '720': video('720'), '1080': video('1080') },
  };
}

export function course(origin: string) {
  return {
    course: [
      {
        Title: 'Основы',
        Description: 'С\u00A0чего начинается банкротство физического лица.',
        Items: [
          lesson(origin, 1, 'Когда банкротство\u00A0— правильный выбор', '12:40', true),
          lesson(origin, 2, 'Какие документы собрать', '18:05', false),
        ],
      },
      {
        Title: 'Процедура',
        Description: '',
        Items: [lesson(origin, 3, 'Что происходит в\u00A0суде', '15:20', false)],
      },
    ],
    share_text: 'Бесплатный курс о\u00A0банкротстве физических лиц в\u00A0приложении «Кабинет клиента»',
    share_subject: 'Курс о\u00A0банкротстве',
    share_deny_text: 'Урок откроется после того, как вы\u00A0поделитесь курсом',
    share_deny_desc: 'Расскажите о\u00A0курсе друзьям\u00A0— и\u00A0все уроки станут доступны.',
  };
}
