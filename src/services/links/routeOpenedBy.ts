import { isRouteName, type RouteName } from '../../linking/routeNames';

const PICTURE_ENDINGS = ['jpg', 'jpeg', 'png', 'gif'];

/** The screen of the app a link opens, if any: a route by its name, a viewer for a PDF or a picture. */
export function routeOpenedBy(link: string): RouteName | undefined {
  if (link.startsWith('http')) {
    const ending = link.slice(link.lastIndexOf('.') + 1);
    if (ending === 'pdf') return '/DocumentViewer';
    return PICTURE_ENDINGS.includes(ending) ? '/ImageViewer' : undefined;
  }
  return link.startsWith('/') && isRouteName(link) ? link : undefined;
}
