/** The scales every screen draws with; sizes in points. */
export const spacing = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export const radius = { input: 4, card: 12, message: 15, button: 20, dialog: 28, round: 999 } as const;

export const fontSize = { caption: 13, small: 14, body: 16, lead: 18, title: 20, headline: 22 } as const;

/** Content wider than this reads badly in a desktop window: screens centre it at this width. */
export const readableWidth = 600;

/** The least touch target of a control. */
export const minTouchSize = 44;
