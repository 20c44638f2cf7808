import { Nav } from '../../core/Nav';

export class MaintenancePageController {
  onRefreshPressed(): void {
    Nav.offAllNamed('/Splash');
  }
}
