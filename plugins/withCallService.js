// The live room keeps running in a foreground service on Android while the app is in the
// background. The notifications library declares its service as a short one; Android 14
// wants the types the call runs for in the app's manifest, replacing the library's.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
];
// The library's receivers for scheduled notifications after a reboot or an alarm-permission
// change: the app schedules none.
const UNUSED_RECEIVERS = [
  'app.notifee.core.RebootBroadcastReceiver',
  'app.notifee.core.AlarmPermissionBroadcastReceiver',
  'app.notifee.core.NotificationAlarmReceiver',
];

// Android draws a notification's small icon from its alpha alone: the colour launcher picture
// comes out as a white square. A white camera on transparent instead; the notification names it.
const { name: CALL_ICON } = require('./callNotificationIcon.json');
const CALL_ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M4,6h11a1,1 0,0 1,1 1v10a1,1 0,0 1,-1 1h-11a1,1 0,0 1,-1 -1v-10a1,1 0,0 1,1 -1z M17,10l4,-3v10l-4,-3z" />
</vector>
`;

function withCallIcon(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${CALL_ICON}.xml`), CALL_ICON_XML);
      return mod;
    },
  ]);
}

function withCallService(config) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  config = withCallIcon(config);
  return withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (app.service ??= []).filter((s) => s.$['android:name'] !== SERVICE);
    services.push({
      $: {
        'android:name': SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': 'camera|microphone',
        'tools:replace': 'android:foregroundServiceType',
      },
    });
    app.service = services;
    const receivers = (app.receiver ??= []).filter((r) => !UNUSED_RECEIVERS.includes(r.$['android:name']));
    for (const name of UNUSED_RECEIVERS) receivers.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    app.receiver = receivers;
    return mod;
  });
}

module.exports = withCallService;
module.exports.CALL_ICON = CALL_ICON;
module.exports.UNUSED_RECEIVERS = UNUSED_RECEIVERS;
