import type { StyleProp, ViewStyle } from 'react-native';

/** What the page reports: each carries the address shown at that moment. */
export interface WebPageEvent {
  kind: 'progress' | 'navigation';
  url: string;
}

export interface WebPageProps {
  /** The page to open; never opened unless it lies on `origin`. */
  address: string;
  /** The only origin (scheme, host and port) the page may show. */
  origin: string;
  onEvent: (event: WebPageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** `url`'s origin, or undefined for an address that is not absolute. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `url` lies on `origin`; anything unreadable does not. */
export function isOnOrigin(url: string, origin: string): boolean {
  const own = originOf(url);
  return own !== undefined && own === originOf(origin);
}
