/**
 * Generates the Android project around the web build (android/, which is not committed):
 *   LINDORA_CONTENT_BASE=https://… npm run android
 * Builds the web app into dist/, adds Capacitor's Android project when android/ is missing and syncs the
 * build and the plugins into it, then puts in our own Java sources (scripts/android/java: the activity,
 * our messaging and audio plugins and the audio service), our launcher icons and a plain white launch
 * screen. Building the APK from it needs the Android SDK and JDK 17.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appId } from '../capacitor.config.ts';
import { readBuildConfig } from './build_config.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const android = join(root, 'android');
const res = join(android, 'app', 'src', 'main', 'res');

/** The firebase-messaging library that the push plugin builds with, for our messaging plugin. */
const messagingDependency = 'implementation "com.google.firebase:firebase-messaging:24.1.0"';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const run = (command: string, args: string[]): void => {
  console.log(`> ${command} ${args.join(' ')}`);
  execFileSync(command, args, { cwd: root, stdio: 'inherit' });
};

/** Our Java sources: the activity that registers our plugins, and the plugins. */
function copyJavaSources(): void {
  const target = join(android, 'app', 'src', 'main', 'java', ...appId.split('.'));
  mkdirSync(target, { recursive: true });
  const sources = join(root, 'scripts', 'android', 'java');
  for (const file of readdirSync(sources)) copyFileSync(join(sources, file), join(target, file));
}

/** Puts a line after the anchor line of a generated file, unless the file has it already. */
function insertOnce(file: string, anchor: string, line: string): void {
  const text = readFileSync(file, 'utf8');
  if (text.includes(line)) return;
  const at = text.indexOf(anchor);
  if (at === -1) throw new Error(`${file} has no "${anchor}" to put "${line}" after`);
  const lineEnd = text.indexOf('\n', at);
  const indent = /^\s*/.exec(text.slice(text.lastIndexOf('\n', at) + 1))?.[0] ?? '';
  writeFileSync(file, `${text.slice(0, lineEnd + 1)}${indent}${line}\n${text.slice(lineEnd + 1)}`);
}

/** What the app declares beyond Capacitor's template, each line after the one before it. */
const manifestPermissions = [
  // The push plugin asks for the permission to notify (Android 13 and later).
  '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
  // Our audio plugin's service plays in the foreground.
  '<uses-permission android:name="android.permission.FOREGROUND_SERVICE" />',
  '<uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK" />',
];
const audioService =
  '<service android:name=".LindoraAudioService" android:exported="false" android:foregroundServiceType="mediaPlayback" />';

/**
 * Our messaging plugin calls the messaging library itself, so the app module depends on it too; the
 * manifest declares the permissions of the plugins and our audio plugin's service.
 */
function completeAppModule(): void {
  const app = join(android, 'app');
  insertOnce(join(app, 'build.gradle'), "implementation project(':capacitor-android')", messagingDependency);
  const manifest = join(app, 'src', 'main', 'AndroidManifest.xml');
  let anchor = 'android.permission.INTERNET';
  for (const line of manifestPermissions) {
    insertOnce(manifest, anchor, line);
    anchor = line;
  }
  insertOnce(manifest, 'android:theme="@style/AppTheme">', audioService);
}

/**
 * Our launcher icon at every density, square, round and as the adaptive icon's foreground on the brand
 * red (its letter lies inside the part every mask keeps), and a white launch screen before the app's own
 * splash.
 */
function useOurPictures(): void {
  const icon = join(root, 'public', 'icons', 'icon-192.png');
  for (const density of densities) {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'])
      copyFileSync(icon, join(res, `mipmap-${density}`, `${name}.png`));
  }
  writeFileSync(
    join(res, 'values', 'ic_launcher_background.xml'),
    '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#D61920</color>\n</resources>\n',
  );
  rmSync(join(res, 'drawable-v24', 'ic_launcher_foreground.xml'), { force: true });
  for (const folder of readdirSync(res).filter((name) => name.startsWith('drawable')))
    rmSync(join(res, folder, 'splash.png'), { force: true });
  writeFileSync(
    join(res, 'drawable', 'splash.xml'),
    '<?xml version="1.0" encoding="utf-8"?>\n<shape xmlns:android="http://schemas.android.com/apk/res/android">\n    <solid android:color="#FFFFFF" />\n</shape>\n',
  );
}

function main(): void {
  if (readBuildConfig().contentBase === null) {
    console.error(
      'Set LINDORA_CONTENT_BASE (and the other LINDORA_* addresses) to the content server: the Android app is not served by it.',
    );
    process.exit(1);
  }
  run('npx', ['vite', 'build']);
  if (!existsSync(android)) run('npx', ['cap', 'add', 'android']);
  run('npx', ['cap', 'sync', 'android']);
  copyJavaSources();
  completeAppModule();
  useOurPictures();
  console.log(
    "The Android project is in android/. Put the push project's google-services.json into android/app/, then build the APK with the Android SDK and JDK 17: cd android && ./gradlew assembleDebug",
  );
}

main();
