import { AppState, type AppStateStatus } from 'react-native';

type Listener = () => void;

/** Application lifecycle events: `resumed` when the app returns to the foreground. */
class AppLifecycleImpl {
  private readonly resumed = new Set<Listener>();
  private last: AppStateStatus = AppState.currentState;
  private subscribed = false;

  /** Whether the app is in the foreground (in the browser: the page is shown). */
  get isActive(): boolean {
    return AppState.currentState === 'active';
  }

  onResumed(listener: Listener): () => void {
    this.subscribe();
    this.resumed.add(listener);
    return () => this.resumed.delete(listener);
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    // The state may have changed while nobody listened.
    this.last = AppState.currentState;
    AppState.addEventListener('change', (next) => {
      const wasAway = this.last !== 'active';
      this.last = next;
      if (next === 'active' && wasAway) for (const listener of [...this.resumed]) listener();
    });
  }
}

export const AppLifecycle = new AppLifecycleImpl();
