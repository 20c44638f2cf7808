import { backendText, displayText } from '../../utils/backendText';
import { backendColor, backendInt, backendReal, valueAt } from '../../utils/backendValues';
import { glyphText } from '../../widgets/Glyph';

/** The extended action button as the document describes it; undefined when it is not shown. */
export interface ActionButtonLook {
  background: string;
  foreground: string;
  glyph: string | undefined;
  fontFamily: string;
  iconSize: number;
  iconColor: string;
  title: string;
  titleColor: string;
  link: string;
}

const BRAND = 'rgba(1, 80, 70, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

/** Reads the button from the document; missing or unreadable values take the brand's defaults. */
export function actionButtonLook(document: unknown, dark: boolean): ActionButtonLook | undefined {
  if (backendText(valueAt(document, 'FloatingActionButtonShow')) !== 'yes') return undefined;
  const button = valueAt(document, 'FloatingActionButton');
  const color = (key: string, fallback: string) => backendColor(valueAt(button, key)) ?? fallback;
  const codePoint = backendInt(valueAt(button, 'Icon', 'codePoint'));
  const glyph = codePoint === undefined ? undefined : glyphText(codePoint);
  return {
    background: color('backgroundColor', BRAND),
    foreground: color('foregroundColor', WHITE),
    glyph,
    fontFamily: displayText(valueAt(button, 'Icon', 'fontFamily')),
    iconSize: backendReal(valueAt(button, 'Icon', 'size')) ?? 24,
    iconColor: backendColor(valueAt(button, 'Icon', dark ? 'colorDark' : 'colorWhite')) ?? WHITE,
    title: displayText(valueAt(button, 'Title')),
    titleColor: backendColor(valueAt(button, dark ? 'TitleColorDark' : 'TitleColorWhite')) ?? WHITE,
    link: displayText(valueAt(button, 'link')),
  };
}
