import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { usePageTheme } from '@/screens/page/PageThemeContext';

import { headerStatusBarProps } from './headerStatusBar';

/** The status bar over a page header, styled for the header's colour. */
export function HeaderStatusBar() {
  return <StatusBar {...headerStatusBarProps(usePageTheme().headerBar)} />;
}
