import { homeTab } from './homeTab';
import { Nav } from './Nav';

/** Home, wherever the current page was opened from, on its chat tab, with the chat's address. */
export function openChatTab(): void {
  // Home first: returning to it resets its address, which would drop a tab chosen before.
  if (!Nav.backTo('/')) Nav.back();
  homeTab.selectKey('chat');
}
