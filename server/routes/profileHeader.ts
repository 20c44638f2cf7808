import type { Route } from '../http/route';

/** The app asks for its profile header picture at a fixed address; the picture itself is a public file. */
export const PROFILE_HEADER_PATH = '/storage/images/profile-bg.jpg';

export function profileHeaderRoute(): Route {
  return {
    method: 'GET',
    path: PROFILE_HEADER_PATH,
    handle: async () => ({
      status: 302,
      headers: { Location: '/static/people/profile-header.png' },
      body: '',
    }),
  };
}
