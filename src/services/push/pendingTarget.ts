/**
 * The target of the push message whose tap started the app ("/Route", a web link or a tab number),
 * or the empty text; the home shell follows it once, after it is first shown.
 */
export const pendingTarget = { toGo: '' };
