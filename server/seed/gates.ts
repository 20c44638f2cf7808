// What start-up checks before the home screen: versions, maintenance and the introduction pages.

export function versionGate() {
  // Spread into the app document, so `version` and `maintenance` become top-level keys. The
  // maintenance text is sent even while `enabled` is false, so switching the flag is enough to
  // send a complete notice.
  return {
    // The app ships as 1.2.0, so by default no update screen appears.
    version: { latest: '1.2.0', minimum: '1.0.0' },
    maintenance: {
      enabled: false,
      description:
        'Мы\u00A0обновляем личный кабинет и\u00A0скоро вернёмся. Ваши данные в\u00A0безопасности. Пожалуйста, зайдите через полчаса.',
    },
  };
}

/**
 * Unlike versionGate, the result is nested under its own key. Items share one shape whatever their
 * image_type: the page with 'none' still carries an empty link and '0' sizes. Sizes are strings,
 * while image_repeat is a real boolean.
 */
export function introduction(origin: string) {
  return {
    enabled: true,
    items: [
      {
        title: 'Добро пожаловать',
        description:
          'Личный кабинет клиента: ход дела, платежи и\u00A0связь с\u00A0юристом\u00A0— в\u00A0одном приложении.',
        image_type: 'lottie',
        image_url: `${origin}/static/intro/welcome.json`,
        image_width: '260',
        image_height: '260',
        image_repeat: true,
      },
      {
        title: 'Следите за\u00A0делом',
        description:
          'Каждый этап процедуры банкротства отражается в\u00A0приложении, как только он\u00A0пройден.',
        image_type: 'image',
        image_url: `${origin}/static/intro/case.png`,
        image_width: '280',
        image_height: '200',
        image_repeat: false,
      },
      {
        title: 'Юрист на\u00A0связи',
        description:
          'Задайте вопрос в\u00A0чате, отправьте фото документов и\u00A0получите ответ в\u00A0рабочее время.',
        image_type: 'none',
        image_url: '',
        image_width: '0',
        image_height: '0',
        image_repeat: false,
      },
    ],
  };
}
