import type { AppTheme } from '../../../theme/AppTheme';

/** The conversation's own colours: green bubbles in both themes, the input following the theme. */
export function chatColors(theme: AppTheme) {
  return {
    ownBubble: '#D4EDDA',
    otherBubble: '#B7DCC2',
    bubbleText: '#1C1B1F',
    bubbleMuted: '#3F5A48',
    link: '#014F86',
    inputArea: theme.dark ? '#2B2B2F' : '#FFFFFF',
    inputText: theme.dark ? '#FFFFFF' : '#000000',
    inputPlaceholder: theme.dark ? '#A8A8AD' : '#6B6B70',
    avatar: theme.dark ? '#BA9156' : '#015046',
    header: theme.textMuted,
  };
}

export type ChatColors = ReturnType<typeof chatColors>;

export const BUBBLE = { radius: 14, paddingHorizontal: 14, paddingVertical: 10 } as const;
