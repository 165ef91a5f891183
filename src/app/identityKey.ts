let issued = 0;

/** A process-wide unique view key; a counter keeps runs repeatable. */
export function freshIdentityKey(): string {
  issued += 1;
  return `view-${issued}`;
}
