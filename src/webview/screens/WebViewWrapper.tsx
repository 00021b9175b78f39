/*
 * Puts a site page on a native screen, with a toast above it when the route asks for one. One ref
 * goes to the manager, the scroll hook and the web view, so all three work on the same handle.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toaster } from '@/webview/toasts';

import { WebView } from '../component';
import { useWebViewManager, type WebViewHandle, type WebViewNavigationContext } from '../manager';
import { useWebViewNavigationBar } from '../navigationBar';
import { useWebViewScrollToTop } from './useWebViewScrollToTop';

type Props = { navigationContext: WebViewNavigationContext; toastMessage?: string };

/** One site page in a native screen: its manager, header, scrolling, toast and web view. */
export function WebViewWrapper({ navigationContext, toastMessage }: Props) {
  const reference = useRef<WebViewHandle | null>(null);
  const manager = useWebViewManager(reference, navigationContext);
  const { context } = manager;

  useWebViewNavigationBar(context);
  useWebViewScrollToTop(reference);

  // Leaving 'idle' unmounts the toaster and its timer; coming back to 'idle' mounts a new one,
  // which starts again from toastMessage.
  return (
    <View style={styles.container}>
      {context.webView.status === 'idle' ? <Toaster messageKey={toastMessage} /> : null}
      <WebView ref={reference} manager={manager} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
