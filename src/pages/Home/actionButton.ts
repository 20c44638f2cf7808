import { backendText, displayText } from '../../utils/backendText';
import { backendColor, backendInt, backendReal, valueAt } from '../../utils/backendValues';
import { boundedText } from '../../utils/boundedText';
import { clamp } from '../../utils/clamp';
import { glyphText } from '../../widgets/Glyph';

/** The extended action button as the document describes it; undefined when it is not shown. */
export interface ActionButtonLook {
  background: string;
  /** Laid over the background while the button is focused, hovered, pressed. */
  focus: string;
  hover: string;
  splash: string;
  glyph: string | undefined;
  fontFamily: string;
  iconSize: number;
  iconColor: string;
  title: string;
  titleColor: string;
  link: string;
}

export interface ButtonState {
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
}

const BRAND = 'rgba(1, 80, 70, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
/** Translucent white, as a raised button's own state layers. */
const FOCUS = 'rgba(255, 255, 255, 0.12)';
const HOVER = 'rgba(255, 255, 255, 0.08)';
const SPLASH = 'rgba(255, 255, 255, 0.24)';

/** The glyph is drawn in the button's 56 px height: a document's 1e308 would cover the dashboard. */
const ICON_SIZE = { min: 12, max: 40, default: 24 };
/** The label stays a label: a longer one is cut. */
const TITLE_LENGTH = 60;

/** Reads the button from the document; missing or unreadable values take the brand's defaults. */
export function actionButtonLook(document: unknown, dark: boolean): ActionButtonLook | undefined {
  if (backendText(valueAt(document, 'FloatingActionButtonShow')) !== 'yes') return undefined;
  const button = valueAt(document, 'FloatingActionButton');
  const color = (fallback: string, ...path: string[]) => backendColor(valueAt(button, ...path)) ?? fallback;
  const codePoint = backendInt(valueAt(button, 'Icon', 'codePoint'));
  // The foreground colours the icon and the label wherever the document gives them none of their own.
  const foreground = color(WHITE, 'foregroundColor');
  const size = backendReal(valueAt(button, 'Icon', 'size')) ?? ICON_SIZE.default;
  return {
    background: color(BRAND, 'backgroundColor'),
    focus: color(FOCUS, 'focusColor'),
    hover: color(HOVER, 'hoverColor'),
    splash: color(SPLASH, 'splashColor'),
    glyph: codePoint === undefined ? undefined : glyphText(codePoint),
    fontFamily: displayText(valueAt(button, 'Icon', 'fontFamily')),
    iconSize: clamp(size, ICON_SIZE.min, ICON_SIZE.max),
    iconColor: color(foreground, 'Icon', dark ? 'colorDark' : 'colorWhite'),
    title: boundedText(displayText(valueAt(button, 'Title')), TITLE_LENGTH),
    titleColor: color(foreground, dark ? 'TitleColorDark' : 'TitleColorWhite'),
    link: displayText(valueAt(button, 'link')),
  };
}

/** The state layer over the background: the press wins over the pointer, the pointer over the focus. */
export function stateLayer(look: ActionButtonLook, state: ButtonState): string | undefined {
  if (state.pressed) return look.splash;
  if (state.hovered) return look.hover;
  if (state.focused) return look.focus;
  return undefined;
}
