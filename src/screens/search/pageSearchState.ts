import { descriptorsEqual } from '@/app/descriptorEquality';
import type { ActivityDescriptor } from '@/app/descriptors';

export interface SearchHit {
  readonly activity: ActivityDescriptor;
  readonly value?: unknown;
  readonly text?: string;
}

export interface SearchIdleState {
  readonly kind: 'idle';
  readonly hits: readonly SearchHit[];
  readonly loading: false;
}

export interface SearchResultsState {
  readonly kind: 'results';
  readonly hits: readonly SearchHit[];
  readonly loading: boolean;
}

export interface SearchErrorState {
  readonly kind: 'error';
  readonly hits: readonly SearchHit[];
  readonly loading: false;
}

export type PageSearchState = SearchIdleState | SearchResultsState | SearchErrorState;

const NO_HITS: readonly SearchHit[] = Object.freeze([]);

export const searchIdleState: SearchIdleState = Object.freeze({
  kind: 'idle',
  hits: NO_HITS,
  loading: false,
});

export const searchErrorState: SearchErrorState = Object.freeze({
  kind: 'error',
  hits: NO_HITS,
  loading: false,
});

export function searchResultsState(hits: readonly SearchHit[], loading: boolean): SearchResultsState {
  return Object.freeze({ kind: 'results', hits, loading });
}

/** Whether the page shows the search results panel instead of its own content. */
export function showsSearchResults(state: PageSearchState): boolean {
  return state.kind !== 'idle';
}

function hitsEqual(a: SearchHit, b: SearchHit): boolean {
  return descriptorsEqual(a.activity, b.activity) && Object.is(a.value, b.value) && a.text === b.text;
}

export function pageSearchStatesEqual(a: PageSearchState, b: PageSearchState): boolean {
  return (
    a.kind === b.kind &&
    a.loading === b.loading &&
    a.hits.length === b.hits.length &&
    a.hits.every((hit, i) => hitsEqual(hit, b.hits[i]))
  );
}
