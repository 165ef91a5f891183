import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextStyle,
  View,
} from 'react-native';

import { useHolderState } from '@/app/state/StateHolder';
import { iconStyle } from '@/app/styleRecords';
import { argbToCss, withOpacity } from '@/app/theme/color';
import { TOOLBAR_HEIGHT } from '@/screens/dashboard/collapsingHeader';
import { IconButton } from '@/screens/header/IconButton';
import { BACK_IOS_GLYPH, SEARCH_GLYPH } from '@/screens/icons/materialCodePoints';
import { MaterialGlyph } from '@/screens/icons/MaterialIcon';
import { usePageTheme } from '@/screens/page/PageThemeContext';

import { CloseSearchEvent } from './headerStateMachine';
import { useHeaderStateMachine } from './HeaderStateMachineContext';

export const SEARCH_HINT = 'Search';
export const CANCEL_SEARCH_LABEL = 'Close search';
export const SUBMIT_SEARCH_LABEL = 'Submit search';
const HINT_OPACITY = 0.7;
const BUTTON_ICON_SIZE = 24;

const IS_WEB = Platform.OS === 'web';
// The caret marks the focused field; the browser's focus ring would box it in across the strip.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The text field of the header's search strip. Every change of its text goes to `onSearchText`;
 * each closing of the search empties the field and passes the empty text once more, so the page
 * search always ends idle. In a browser, Enter submits and Escape cancels, as in a search box.
 */
export function HeaderSearchField({ onSearchText }: { onSearchText: (text: string) => void }) {
  const machine = useHeaderStateMachine();
  const { focusHandle } = useHolderState(machine);
  const { colorScheme } = usePageTheme();
  const [text, setText] = useState('');
  // The field's text as the buttons read it, also between a change and the render after it.
  const current = useRef('');
  const input = useRef<TextInputInstance>(null);
  const handOn = useRef(onSearchText);
  useEffect(() => {
    handOn.current = onSearchText;
  }, [onSearchText]);

  const setFieldText = (next: string) => {
    current.current = next;
    setText(next);
  };

  useEffect(
    () =>
      focusHandle.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focusHandle],
  );
  useEffect(
    () =>
      machine.subscribe((state) => {
        if (state.kind !== 'idle') return;
        setFieldText('');
        handOn.current(current.current);
      }),
    [machine],
  );

  const cancel = () => {
    setFieldText('');
    onSearchText(current.current);
    machine.add(new CloseSearchEvent());
  };
  const submit = () => {
    onSearchText(current.current);
    machine.add(new CloseSearchEvent());
  };
  const browserKeys = IS_WEB
    ? {
        enterKeyHint: 'search' as const,
        onSubmitEditing: submit,
        onKeyPress: (event: TextInputKeyPressEvent) => {
          if (event.nativeEvent.key === 'Escape') cancel();
        },
      }
    : {};

  const buttonIcon = iconStyle(colorScheme.accent, BUTTON_ICON_SIZE);
  return (
    <View
      testID="header-search-field"
      style={[styles.field, { backgroundColor: argbToCss(colorScheme.background) }]}
    >
      <IconButton label={CANCEL_SEARCH_LABEL} onPress={cancel}>
        <MaterialGlyph codePoint={BACK_IOS_GLYPH} iconStyle={buttonIcon} />
      </IconButton>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          setFieldText(next);
          onSearchText(next);
        }}
        placeholder={SEARCH_HINT}
        placeholderTextColor={argbToCss(withOpacity(colorScheme.onBackground, HINT_OPACITY))}
        accessibilityLabel={SEARCH_HINT}
        {...browserKeys}
        style={[styles.input, NO_FOCUS_RING, { color: argbToCss(colorScheme.onBackground) }]}
      />
      <IconButton label={SUBMIT_SEARCH_LABEL} onPress={submit}>
        <MaterialGlyph codePoint={SEARCH_GLYPH} iconStyle={buttonIcon} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, paddingHorizontal: 0 },
});
