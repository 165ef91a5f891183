/*
 * Lets a test decide when and how Firebase initialization ends. Starts made before an answer are
 * queued and settled together; the answer is then kept, and later starts read it directly. A
 * further answer replaces the kept one for starts that follow.
 */
import type { FirebaseCore } from '@/platform/firebase';

type Outcome = { ok: true } | { ok: false; error: unknown };

/** Each start waits until the test answers with `succeed()` or `fail()`; later starts get that answer at once. */
export class FakeFirebaseCore implements FirebaseCore {
  starts = 0;
  private outcome: Outcome | undefined;
  private waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  initializeDefaultApp(): Promise<void> {
    this.starts++;
    const outcome = this.outcome;
    if (outcome) return outcome.ok ? Promise.resolve() : Promise.reject(outcome.error);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  succeed(): void {
    this.answer({ ok: true });
  }

  fail(error: unknown = new Error("No Firebase App '[DEFAULT]' has been created")): void {
    this.answer({ ok: false, error });
  }

  private answer(outcome: Outcome): void {
    this.outcome = outcome;
    // Emptying the queue while taking it means each waiting start is settled by one answer only.
    for (const start of this.waiting.splice(0)) {
      if (outcome.ok) start.resolve();
      else start.reject(outcome.error);
    }
  }
}
