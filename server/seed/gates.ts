// What start-up checks before the home screen: versions, maintenance and the introduction pages.

export function versionGate() {
  return {
    // The app ships as 1.2.0, so by default no update screen appears.
    version: { latest: '1.2.0', minimum: '1.0.0' },
    maintenance: {
      enabled: false,
      description:
        'Мы обновляем личный кабинет и скоро вернёмся. Ваши данные в безопасности. Пожалуйста, зайдите через полчаса.',
    },
  };
}

export function introduction(origin: string) {
  return {
    enabled: true,
    items: [
      {
        title: 'Добро пожаловать',
        description: 'Личный кабинет клиента: ход дела, платежи и связь с юристом — в одном приложении.',
        image_type: 'lottie',
        image_url: `${origin}/static/intro/welcome.json`,
        image_width: '260',
        image_height: '260',
        image_repeat: true,
      },
      {
        title: 'Следите за делом',
        description: 'Каждый этап процедуры банкротства отражается в приложении, как только он пройден.',
        image_type: 'image',
        image_url: `${origin}/static/intro/case.png`,
        image_width: '280',
        image_height: '200',
        image_repeat: false,
      },
      {
        title: 'Юрист на связи',
        description: 'Задайте вопрос в чате, отправьте фото документов и получите ответ в рабочее время.',
        image_type: 'none',
        image_url: '',
        image_width: '0',
        image_height: '0',
        image_repeat: false,
      },
    ],
  };
}
