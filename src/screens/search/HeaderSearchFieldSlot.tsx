/**
 * Where the header's search field goes inside the search strip. The field (its text input,
 * cancel and submit buttons) is not built yet; until it is, the strip opens empty and the
 * back key closes it.
 */
export function HeaderSearchFieldSlot(_props: { onSearchText: (text: string) => void }) {
  return null;
}
