// The phone library ships no types; this is the part the call service uses.
declare module '@voximplant/react-native-foreground-service' {
  export interface NotificationChannelConfig {
    id: string;
    name: string;
    description?: string;
    importance?: number;
    enableVibration?: boolean;
  }
  export interface NotificationConfig {
    channelId: string;
    id: number;
    title: string;
    text: string;
    icon: string;
    priority?: number;
    button?: string;
  }
  export default class VIForegroundService {
    static getInstance(): VIForegroundService;
    createNotificationChannel(config: NotificationChannelConfig): Promise<void>;
    startService(config: NotificationConfig): Promise<void>;
    stopService(): Promise<void>;
  }
}
