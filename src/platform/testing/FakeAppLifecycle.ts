/*
 * Holds registered observers in a set and calls them synchronously, in the order they were added,
 * whenever a state is emitted.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '@/platform/appLifecycle';

/** Keeps the observers; the test moves the app between states. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  get observerCount(): number {
    return this.observers.size;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so observers added during the round wait for the next emit.
    for (const observer of [...this.observers]) observer(state);
  }
}
