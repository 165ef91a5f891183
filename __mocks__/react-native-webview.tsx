// The package's native view does not exist under Jest: a plain view that keeps the props it was
// given (tests read them from the rendered tree) and a ref whose commands are mocks.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export interface MockWebViewCommands {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
  injectJavaScript: jest.Mock;
}

/** The commands of the last mounted view. */
export const lastCommands: { current: MockWebViewCommands | undefined } = { current: undefined };

export const WebView = forwardRef<MockWebViewCommands, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => {
    const commands: MockWebViewCommands = {
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
    };
    lastCommands.current = commands;
    return commands;
  }, []);
  return <View {...props} testID={(props.testID as string | undefined) ?? 'package-web-view'} />;
});

export default WebView;
