import React from 'react';
import { Text } from 'react-native';

import { useAppConfig } from '@/app/AppConfigContext';
import type { TextTheme } from '@/app/theme/theme';
import { useRoleTextStyle } from '@/screens/theme/useTextStyle';

/** "VERSION " + builder version + " / " + app version, in the label small style of `textTheme`. */
export function DrawerVersionText({ textTheme }: { textTheme: TextTheme }) {
  const config = useAppConfig();
  const style = useRoleTextStyle(textTheme.labelSmall);
  return (
    <Text testID="version-line" style={style}>
      {`VERSION ${config.builderVersion} / ${config.appVersion}`}
    </Text>
  );
}
