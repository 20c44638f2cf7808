// One pictograph with its presentation selector, skin tone and keycap marks, joined sequences, or a flag.
const EMOJI = String.raw`(?:\p{Extended_Pictographic}[\u{FE0F}\u{20E3}\p{Emoji_Modifier}]*(?:\u{200D}\p{Extended_Pictographic}[\u{FE0F}\p{Emoji_Modifier}]*)*|\p{Regional_Indicator}{2}|[0-9#*]\u{FE0F}?\u{20E3})`;
const EMOJI_ONLY = new RegExp(`^(?:${EMOJI}|\\s)+$`, 'u');

/** A message made only of emoji (and spaces) is drawn large. */
export function isEmojiOnly(text: string): boolean {
  return text.trim() !== '' && EMOJI_ONLY.test(text);
}
