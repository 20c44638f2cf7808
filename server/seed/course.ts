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
        Description: 'С чего начинается банкротство физического лица.',
        Items: [
          lesson(origin, 1, 'Когда банкротство — правильный выбор', '12:40', true),
          lesson(origin, 2, 'Какие документы собрать', '18:05', false),
        ],
      },
      {
        Title: 'Процедура',
        Description: '',
        Items: [lesson(origin, 3, 'Что происходит в суде', '15:20', false)],
      },
    ],
    share_text: 'Бесплатный курс о банкротстве физических лиц в приложении «Кабинет клиента»',
    share_subject: 'Курс о банкротстве',
    share_deny_text: 'Урок откроется после того, как вы поделитесь курсом',
    share_deny_desc: 'Расскажите о курсе друзьям — и все уроки станут доступны.',
  };
}
