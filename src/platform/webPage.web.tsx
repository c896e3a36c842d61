import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isOnOrigin, originOf, type WebPageProps } from './webPage.types';

export { isOnOrigin, originOf, type WebPageEvent, type WebPageProps } from './webPage.types';

/**
 * The browser build's web page: an iframe without top navigation or popups. A page of another
 * origin cannot be read from here, so the pages of `origin` report where they are with a
 * message ({ type: "kivo:navigation", url }); only messages from this frame and that origin count.
 */
export function WebPage({ address, origin, onEvent, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });

  useEffect(() => {
    const own = originOf(origin);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== own) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (typeof data !== 'object' || data === null || data.type !== 'kivo:navigation') return;
      if (typeof data.url !== 'string' || !isOnOrigin(data.url, origin)) return;
      latest.current({ kind: 'navigation', url: data.url });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  if (!isOnOrigin(address, origin)) return null;
  // A frame of the app's own origin with scripts would be its own sandbox's master.
  const sandbox =
    originOf(origin) === window.location.origin
      ? 'allow-scripts allow-forms'
      : 'allow-scripts allow-forms allow-same-origin';
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        title="web page"
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export default WebPage;
