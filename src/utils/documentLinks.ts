// The outside links the app's document carries: the social networks and the store pages.
import { displayText } from './backendText';
import { backendColor, backendInt, valueAt } from './backendValues';
import { isSvgDocument } from './svgSource';

export interface SocialButton {
  color: string;
  svg: string;
  svgColor: string;
  tooltip: string;
  link: string;
}

/** The social-network buttons: `count` of `items`; an item without a picture is left out. */
export function socialButtons(document: unknown): SocialButton[] {
  const count = backendInt(valueAt(document, 'socials', 'count')) ?? 0;
  const items = valueAt(document, 'socials', 'items');
  if (!Array.isArray(items)) return [];
  return items
    .slice(0, Math.max(0, count))
    .map((item) => ({
      color: backendColor(valueAt(item, 'color')) ?? 'rgba(1, 80, 70, 1)',
      svg: displayText(valueAt(item, 'svg')),
      svgColor: backendColor(valueAt(item, 'svg_color')) ?? 'rgba(255, 255, 255, 1)',
      tooltip: displayText(valueAt(item, 'tooltip')),
      link: displayText(valueAt(item, 'link')),
    }))
    .filter((button) => isSvgDocument(button.svg));
}

/** The store page of the app for this system, or undefined where it has none (the browser). */
export function storePageFor(document: unknown, system: string): string | undefined {
  const page = displayText(valueAt(document, 'links', 'app', system));
  return page === '' ? undefined : page;
}
