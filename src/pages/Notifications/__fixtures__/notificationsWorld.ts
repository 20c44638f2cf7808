// The signed-in world of the Auth fixtures, with a document holding a notifications list.
import { signInWorld, type SignInWorld } from '../../Auth/__fixtures__/signInWorld';

export function notification(id: unknown, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Заголовок ${String(id)}`,
    _date: '2025-11-12 07:30:00',
    description: `Текст ${String(id)}`,
    link: '/Cases',
    _read: '0',
    ...changes,
  };
}

/** Two unread records (the second without a link) and a read one, as the backend sends them. */
function threeNotifications(): Record<string, unknown> {
  return {
    un_read: 2,
    last_date: '2025-11-18 06:00:00',
    items: [
      notification('n-3', { title: 'Напоминание об оплате', _date: '2025-11-18 06:00:00' }),
      notification('n-2', { title: 'Суд принял заявление', link: '' }),
      notification('n-1', { title: 'Проверка в ФССП', _read: '1' }),
    ],
  };
}

export async function notificationsWorld(
  notifications: unknown = threeNotifications(),
): Promise<SignInWorld> {
  const world = await signInWorld({ signedIn: true });
  world.app.store({ user: { type: 'client' }, notifications });
  return world;
}

/** Lets the requests started without waiting reach the backend's box. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
