import { Nav } from './Nav';

/** Replaces the whole stack with the splash screen, which runs a new start-up pass. */
export function backToStart(): void {
  Nav.offAllNamed('/Splash');
}
