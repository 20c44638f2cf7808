import type { MaskArray } from 'react-native-mask-input';

/** A mask from its picture: each "0" takes one digit, every other character is written as it is. */
function fromPicture(picture: string): MaskArray {
  return [...picture].map((character) => (character === '0' ? /\d/ : character));
}

// The first digit is a slot of its own rather than a fixed "+7", so that a number typed from its
// trunk prefix 8 keeps every digit the user typed.
const ZONE_7 = fromPicture('+0 (000) 000-00-00');
const TRUNK_8 = fromPicture('0 (000) 000-00-00');
const ZONE_1 = fromPicture('+0 (000) 000-0000');
/** Up to 15 digits, the longest international number. */
const OTHER = fromPicture('+000 000 000 000 000');

/**
 * The international phone mask for what has been typed so far, chosen by its leading digit: Russia
 * and Kazakhstan (7, or 8 dialled at home), North America (1), and plain groups elsewhere.
 */
export function phoneMask(text = ''): MaskArray {
  switch (text.replace(/\D/g, '').charAt(0)) {
    case '':
    case '7':
      return ZONE_7;
    case '8':
      return TRUNK_8;
    case '1':
      return ZONE_1;
    default:
      return OTHER;
  }
}
