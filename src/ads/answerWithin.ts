import { clock } from '@/platform/clock';

export type BoundedAnswer<T> = { readonly answered: true; readonly value: T } | { readonly answered: false };

/** Waits for `question` at most `ms` milliseconds; a failure of the question passes through. */
export function answerWithin<T>(question: Promise<T>, ms: number): Promise<BoundedAnswer<T>> {
  return new Promise((resolve, reject) => {
    const cancel = clock.get().setTimer(ms, () => resolve({ answered: false }));
    question.then(
      (value) => {
        cancel();
        resolve({ answered: true, value });
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
