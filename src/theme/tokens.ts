/** The scales every screen draws with; sizes in points. */
export const spacing = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

/** The home shell's floating action button: its distance from a tab's bottom and right edges, its least height. */
export const actionButton = { inset: spacing.l, minHeight: 56 } as const;
/** What a tab's scroll view leaves free below its content, so the action button covers none of it at the end. */
export const actionButtonClearance = actionButton.inset + actionButton.minHeight + spacing.s + spacing.xxs;

export const radius = { input: 4, card: 12, message: 15, button: 20, dialog: 28, round: 999 } as const;

export const fontSize = { caption: 13, small: 14, body: 16, lead: 18, title: 20, headline: 22 } as const;

/** Content wider than this reads badly in a desktop window: screens centre it at this width. */
export const readableWidth = 600;

/** The least touch target of a control. */
export const minTouchSize = 44;
