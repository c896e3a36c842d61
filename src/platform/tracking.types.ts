/**
 * The tracking-consent answers the prompt screens act on. "unavailable": the platform has
 * no tracking prompt (every platform but iOS, or an iOS too old for one).
 */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';
