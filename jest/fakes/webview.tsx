import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createRecorder, registerRecorder } from './recorder';

export type WebViewInstance = { props: Record<string, any> };

// Every rendered web view keeps its latest props, so a test can fire the
// events the page would (onMessage, onLoadProgress, onShouldStartLoadWithRequest...)
// and read what the app injected through the handle.
export const webViewFake = Object.assign(registerRecorder(createRecorder()), {
  instances: [] as WebViewInstance[],
  last(): WebViewInstance {
    const instance = webViewFake.instances[webViewFake.instances.length - 1];
    if (!instance) throw new Error('no web view was rendered');
    return instance;
  },
  injected(): string[] {
    return webViewFake.callsOf('injectJavaScript').map((args) => String(args[0]));
  },
});

const HANDLE_METHODS = [
  'injectJavaScript',
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'requestFocus',
  'clearCache',
  'clearHistory',
  'postMessage',
] as const;

const WebView = forwardRef<Record<string, unknown>, Record<string, any>>(
  function WebView(props, ref) {
    const instance: WebViewInstance = { props };
    const existing = webViewFake.instances.find(
      (item) => item.props.testID === props.testID && props.testID,
    );
    if (existing) existing.props = props;
    else webViewFake.instances.push(instance);
    useImperativeHandle(ref, () =>
      Object.fromEntries(HANDLE_METHODS.map((name) => [name, webViewFake.fn(name)])),
    );
    return <View testID={props.testID ?? 'webview'} />;
  },
);

const originalReset = webViewFake.reset;
webViewFake.reset = () => {
  originalReset();
  webViewFake.instances.length = 0;
};

export const webViewModule = { __esModule: true, default: WebView, WebView };
