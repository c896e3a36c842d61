import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isIos } from './platform';
import { isOnOrigin, type WebPageProps } from './webPage.types';

export { isOnOrigin, originOf, type WebPageEvent, type WebPageProps } from './webPage.types';

/**
 * A web page confined to one origin: any load elsewhere is refused (not handed to another
 * app), and no new windows open.
 */
export function WebPage({ address, origin, onEvent, style, testID }: WebPageProps) {
  if (!isOnOrigin(address, origin)) return null;
  return (
    <WebView
      source={{ uri: address }}
      style={style}
      testID={testID}
      // Every address goes through the check below; none is handed to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isOnOrigin(request.url, origin)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      limitsNavigationsToAppBoundDomains={isIos()}
      onLoadProgress={({ nativeEvent }) => onEvent({ kind: 'progress', url: nativeEvent.url })}
      onNavigationStateChange={(state: WebViewNavigation) => onEvent({ kind: 'navigation', url: state.url })}
    />
  );
}

export default WebPage;
