import React, { useMemo, useRef } from 'react';
import { type HostInstance, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LegalNotice } from '@/app/AppConfig';
import { decodeBase64Utf8 } from '@/app/base64Text';
import { reportUncaught, unawaited } from '@/app/unawaited';
import { htmlRenderer } from '@/platform/htmlRenderer';
import { urlLauncher } from '@/platform/urlLauncher';
import { useFocusTrap } from '@/screens/dialog/useFocusTrap';

import { plainTextAsHtml } from './plainTextAsHtml';

export function openLegalNoticeLink(href: string): void {
  unawaited(urlLauncher.get().open(href));
}

/** The first-launch notice; "OK" is the only control in it that closes it, and it holds the keyboard focus. */
export function LegalNoticeDialog({ notice, close }: { notice: LegalNotice; close: () => void }) {
  const html = useMemo(() => {
    try {
      return plainTextAsHtml(decodeBase64Utf8(notice.body));
    } catch (error) {
      // A broken body must not take the app down; the dialog still opens and closes.
      reportUncaught(error);
      return undefined;
    }
  }, [notice.body]);
  const dialog = useRef<HostInstance>(null);
  const ok = useRef<HostInstance>(null);
  useFocusTrap(dialog, ok);
  return (
    <View style={styles.barrier}>
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        accessibilityLabel={notice.title}
      >
        <Text style={styles.title} accessibilityRole="header">
          {notice.title}
        </Text>
        {/* Focusable, so that the keyboard can scroll a long notice. */}
        <ScrollView focusable style={styles.content} contentContainerStyle={styles.contentInner}>
          {html !== undefined &&
            React.createElement(htmlRenderer.get(), { html, onLinkPress: openLegalNoticeLink })}
        </ScrollView>
        <View style={styles.actions}>
          <Pressable ref={ok} accessibilityRole="button" onPress={close} style={styles.button}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: {
    maxHeight: '100%',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 24, color: '#000000', paddingHorizontal: 24, paddingBottom: 16 },
  content: { flexShrink: 1, paddingHorizontal: 24 },
  contentInner: { paddingBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#206150' },
});
