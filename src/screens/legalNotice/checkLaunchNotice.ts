import React from 'react';

import type { LegalNotice } from '@/app/AppConfig';
import { unawaited } from '@/app/unawaited';
import type { StackNavigator } from '@/navigation/StackNavigator';
import { obtainKeyValueStore } from '@/platform/keyValueStore';
import { debugLog } from '@/platform/logs';
import { laterScreens } from '@/screens/laterScreens';

export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

/** Shows the legal notice once per installation, after the next frame. */
export async function checkLaunchNotice(
  navigator: StackNavigator & { ready: Promise<void> },
  notice: LegalNotice,
): Promise<void> {
  const store = await obtainKeyValueStore();
  let shown: boolean | undefined;
  try {
    shown = await store.getBool(LAUNCH_NOTICE_SHOWN);
  } catch (error) {
    debugLog(String(error));
  }
  if (shown === true) return;
  requestAnimationFrame(() => unawaited(showLegalNoticeDialog(navigator, notice)));
  unawaited(store.setBool(LAUNCH_NOTICE_SHOWN, true));
}

export async function showLegalNoticeDialog(
  navigator: StackNavigator & { ready: Promise<void> },
  notice: LegalNotice,
): Promise<void> {
  await navigator.ready;
  const { LegalNoticeDialog } = await laterScreens.load();
  await navigator.pushUnnamed(
    'dialog',
    (close) => React.createElement(LegalNoticeDialog, { notice, close }),
    {
      staysOnTop: true,
    },
  );
}
