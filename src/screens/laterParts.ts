// The views that the start route's first frame does not use. In a browser they form one file of
// the export, fetched once that frame has been drawn (laterPartsLoader.ts); the files beside the
// views that need them (laterScreens, page/laterPageParts, header/laterHeaderParts) hand them out.
export { AboutPage } from './AboutPage';
export { CustomPageScreen } from './CustomPageScreen';
export { DrawerPanel } from './drawer/DrawerPanel';
export { OverflowMenu } from './header/OverflowMenu';
export { LegalNoticeDialog } from './legalNotice/LegalNoticeDialog';
export { CollapsingSearchResultsPanel } from './search/CollapsingSearchResultsPanel';
export { HeaderSearchField } from './search/HeaderSearchField';
export { SearchResultsPanel } from './search/SearchResultsPanel';
export { searchActivities } from './search/searchActivities';
