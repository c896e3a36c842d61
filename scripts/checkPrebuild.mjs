// Generates the phone projects from a copy of the tracked files (as a clean clone has them)
// and checks what the builds depend on in what prebuild wrote: the manifest's permissions,
// services and removed receivers, the call notification's icon, the iOS usage texts,
// entitlements and background modes, and the Podfile settings.
// Usage: node scripts/checkPrebuild.mjs [--keep]
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const work = mkdtempSync(join(tmpdir(), 'kivo-prebuild-'));
const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
for (const file of files) {
  mkdirSync(dirname(join(work, file)), { recursive: true });
  cpSync(join(root, file), join(work, file));
}
symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));

// What the call plugin adds: the notification's small icon and the receivers it removes.
const { CALL_ICON, UNUSED_RECEIVERS } = createRequire(import.meta.url)('../plugins/withCallService.js');

// Declared by libraries for features the app doesn't have; these alone may be removed.
const UNUSED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const failures = [];
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

try {
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const read = (path) => readFileSync(join(work, path), 'utf8');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const permission = (name) => new RegExp(`<uses-permission android:name="${name}"(?![^>]*tools:node="remove")`).test(manifest);
  for (const name of [
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.BLUETOOTH_CONNECT',
    'android.permission.FOREGROUND_SERVICE_CAMERA',
    'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  ]) {
    check(permission(name), `the manifest declares ${name}`);
  }
  // A removal here strips the permission from every library's manifest as well.
  for (const removed of manifest.matchAll(/<uses-permission android:name="([^"]+)"[^>]*tools:node="remove"/g)) {
    check(UNUSED.includes(removed[1]), `the manifest removes nothing the app uses (removes ${removed[1]})`);
  }
  check(
    /<service android:name="app\.notifee\.core\.ForegroundService"[^>]*android:foregroundServiceType="camera\|microphone"[^>]*tools:replace="android:foregroundServiceType"/.test(manifest),
    'the call service runs as camera|microphone',
  );
  check(!/foregroundServiceType="mediaPlayback"/.test(manifest), 'no media-playback service');
  // The boot receiver is gone, so nothing may wake the app at boot.
  check(
    /<uses-permission android:name="android\.permission\.RECEIVE_BOOT_COMPLETED"[^>]*tools:node="remove"/.test(manifest),
    'the manifest removes RECEIVE_BOOT_COMPLETED',
  );
  for (const name of UNUSED_RECEIVERS) {
    check(manifest.includes(`<receiver android:name="${name}" tools:node="remove"/>`), `the unused receiver ${name} is removed`);
  }
  // Android draws a small icon from its alpha alone: any colour there comes out white.
  const iconPath = `android/app/src/main/res/drawable/${CALL_ICON}.xml`;
  const icon = existsSync(join(work, iconPath)) ? read(iconPath) : '';
  const colours = [...icon.matchAll(/android:(?:fillColor|strokeColor)="([^"]*)"/g)].map((m) => m[1].toUpperCase());
  check(
    icon.startsWith('<?xml') && icon.includes('<vector') && colours.length > 0 && colours.every((c) => /^#(F{3}|F{6}|F{8})$/.test(c)),
    `the call notification's small icon ${CALL_ICON} is a white-on-transparent drawable`,
  );

  const plist = read('ios/Kivo/Info.plist');
  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1] ?? '';
  for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription']) {
    check(/live contest room/.test(plistValue(key)), `${key} says what the live room uses it for`);
  }
  // Nothing asks for biometrics: a usage text would promise a use that isn't there.
  check(!plist.includes('<key>NSFaceIDUsageDescription</key>'), 'no Face ID usage text');
  const modes = plist.match(/<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  for (const mode of ['remote-notification', 'audio']) check(modes.includes(`<string>${mode}</string>`), `background mode ${mode}`);
  check(/<key>aps-environment<\/key>\s*<string>(production|development)<\/string>/.test(read('ios/Kivo/Kivo.entitlements')), 'the aps-environment entitlement');

  const podProps = JSON.parse(read('ios/Podfile.properties.json'));
  check(podProps['ios.useFrameworks'] === 'dynamic', 'the Podfile links frameworks dynamically (the messaging pods refuse static linkage)');
} catch (error) {
  failures.push(`prebuild failed: ${error.stderr?.toString().slice(-2000) ?? error.message}`);
} finally {
  if (!process.argv.includes('--keep')) rmSync(work, { recursive: true, force: true });
  else console.log(`kept ${work}`);
}

if (failures.length > 0) {
  console.log(`prebuild check: ${failures.length} failed\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('prebuild check: the phone projects generate with every setting the builds need');
