// The facts of this build that the app, its Expo configuration and its tests read. Imports
// nothing, so that the Expo configuration and the browser tests can read it under plain Node.

export const APP_VERSION = '4.1.3';
/** The build number: Android's version code and iOS's build number. */
export const BUILD_NUMBER = 1003;
/** Version of the app-builder template that made this app. */
export const BUILDER_VERSION = '2.41.7';
/** The scheme of app links as pages write it; the app registers it in lower case. */
export const LINK_SCHEME = 'brindleV3';
/** The first dashboard: where the app starts. */
export const START_ROUTE = '/dashboard_1622793279_f5b2efd623';
