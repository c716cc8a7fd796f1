// Fails when the phone projects lose what a store release and the app's web links need: the
// release signed with the upload key and stopped without it, the link filter and its host
// placeholder, the associated domains. No Gradle or Xcode build runs here to show it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ENTITLEMENTS, LINK_MANIFEST, nativeConfigFaults } from './nativeConfigFaults.mjs';

const read = (...parts) => readFileSync(path.join(process.cwd(), ...parts), 'utf8');
const faults = nativeConfigFaults({
  appGradle: read('android/app/build.gradle'),
  mainManifest: read('android/app/src/main/AndroidManifest.xml'),
  linkManifest: read('android/app', LINK_MANIFEST),
  infoPlist: read('ios/Verbora/Info.plist'),
  entitlements: read('ios', ENTITLEMENTS),
  pbxproj: read('ios/Verbora.xcodeproj/project.pbxproj'),
  appDelegate: read('ios/Verbora/AppDelegate.swift'),
});
if (faults.length > 0) {
  console.error(`The phone projects are not wired as a release needs:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  'Native configuration: release signed with the upload key, link filter and associated domains from APP_LINK_HOST.',
);
