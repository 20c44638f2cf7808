import type { RouteArgsMap } from '../../linking/routeNames';
import { isLocalUri, type ChatMessage } from './chatRecords';

export type MessageTapAction =
  | { kind: 'route'; route: '/ImageViewer' | '/DocumentViewer'; args: RouteArgsMap['/ImageViewer'] }
  | { kind: 'download'; url: string; name: string }
  /** A file sent from this device: it has no stored address to fetch. */
  | { kind: 'unavailable' }
  | { kind: 'none' };

/** What a tap on a message opens. The ".pdf" ending is compared exactly, as stored. */
export function messageTapAction(message: ChatMessage): MessageTapAction {
  if (message.kind === 'image') {
    const args = { title: message.name, url: message.uri, download: !isLocalUri(message.uri) };
    return { kind: 'route', route: '/ImageViewer', args };
  }
  if (message.kind !== 'file') return { kind: 'none' };
  const { uri, name } = message;
  if (isLocalUri(uri)) return { kind: 'unavailable' };
  if (uri.endsWith('.pdf') || name.endsWith('.pdf')) {
    return { kind: 'route', route: '/DocumentViewer', args: { title: name, url: uri, download: true } };
  }
  return { kind: 'download', url: uri, name };
}
