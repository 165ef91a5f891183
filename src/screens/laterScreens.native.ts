import { loadedAtStart } from '@/app/deferred';

import { AboutPage } from './AboutPage';
import { CustomPageScreen } from './CustomPageScreen';
import { LegalNoticeDialog } from './legalNotice/LegalNoticeDialog';

export const laterScreens = loadedAtStart({ AboutPage, CustomPageScreen, LegalNoticeDialog });
