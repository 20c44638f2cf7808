import { Nav } from '../core/Nav';
import { Registry } from '../core/Registry';
import { HomePageController } from '../pages/Home/HomePageController';

/** Home, wherever the current page was opened from, on its chat tab, with the chat's address. */
export function openChatTab(): void {
  // Home first: returning to it resets its address, which would drop a tab chosen before.
  if (!Nav.backTo('/')) Nav.back();
  if (Registry.isRegistered(HomePageController)) Registry.find(HomePageController).showTab('chat');
}
