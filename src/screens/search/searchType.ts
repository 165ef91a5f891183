import type { SearchType } from '@/app/descriptors';

/** The text form of a search type: "SearchType." and the member's name. */
export function searchTypeToString(value: SearchType): string {
  return `SearchType.${value}`;
}
