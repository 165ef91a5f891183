import { START_ROUTE } from './appFacts';

// Where the custom pages' tiles are shown: the dashboards, and the carousels each dashboard holds.

export const DASHBOARD_21 = START_ROUTE;
export const DASHBOARD_22 = '/dashboard_1669994728_4d0f388b06';
export const DASHBOARD_23 = '/dashboard_1622793472_d235594820';
export const DASHBOARD_24 = '/dashboard_1670157788_4e188a7f1e';

export interface CarouselPlace {
  /** The carousel's item key on its dashboard; its heading's key is `title` + this. */
  readonly id: string;
  readonly dashboard: string;
}

export const CAROUSEL_FEATURES: CarouselPlace = {
  id: 'carouselgroup_1622812929_faf2806c5c',
  dashboard: DASHBOARD_23,
};
export const CAROUSEL_APPS: CarouselPlace = {
  id: 'carouselgroup_1670056808_1be7ce2b9e',
  dashboard: DASHBOARD_23,
};
export const CAROUSEL_STEPS: CarouselPlace = {
  id: 'carouselgroup_1670828956_41eee1d9cb',
  dashboard: DASHBOARD_24,
};

/** The key under which a page's entry holds its tile for this place. */
export function containerKey(place: string | CarouselPlace): string {
  return typeof place === 'string' ? place : `/${place.id}`;
}

/** The item key of the heading above a carousel. */
export function carouselHeadingKey(carousel: CarouselPlace): string {
  return `title${carousel.id}`;
}

/** The dashboard that shows a tile in this place. */
export function dashboardOf(place: string | CarouselPlace): string {
  return typeof place === 'string' ? place : place.dashboard;
}
