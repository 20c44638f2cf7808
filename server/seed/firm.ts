// Facts about the firm that several pages repeat.

export const FIRM = {
  name: 'Правовая защита',
  site: 'https://pravozashita.example',
  phoneTitle: '8 800 555-35-35',
  phoneLink: 'tel:88005553535',
  email: 'info@pravozashita.example',
  packageName: 'ru.cabinet.client',
};

export const GREEN = '0xFF015046';
export const GOLD = '0xFFBA9156';
export const WHITE = '0xFFFFFFFF';
