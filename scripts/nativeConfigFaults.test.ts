/*
 * Checks the fault finder against small phone projects held as texts. The wired fixture must give
 * no fault; each table case alters one file of it and must give exactly one fault, word for word.
 * Small builders make the manifests, property lists and Xcode project from the parts that vary,
 * and changed makes edits to a finished text. The fixtures mix layouts, comments and quoting on
 * purpose of the first test, which shows that these raise no fault.
 */
import { nativeConfigFaults } from './nativeConfigFaults.mjs';

// Small projects wired as a release needs; each case below breaks one thing.
const appGradle = `
def uploadKeyProperties = ["VERBORA_UPLOAD_STORE_FILE", "VERBORA_UPLOAD_STORE_PASSWORD",
    "VERBORA_UPLOAD_KEY_ALIAS", "VERBORA_UPLOAD_KEY_PASSWORD"]
def missing = uploadKeyProperties.findAll { !findProperty(it) }
android {
    namespace "com.example"
    defaultConfig { manifestPlaceholders = [bugsnagApiKey: "", appLinkHost: appLinkHost] }
    signingConfigs {
        if (missing.isEmpty()) {
            release {
                storeFile file(VERBORA_UPLOAD_STORE_FILE)
                storePassword VERBORA_UPLOAD_STORE_PASSWORD
                keyAlias VERBORA_UPLOAD_KEY_ALIAS
                keyPassword VERBORA_UPLOAD_KEY_PASSWORD
            }
        }
    }
    buildTypes {
        debug { signingConfig signingConfigs.debug }
        release {
            /* release { signingConfig signingConfigs.debug } */
            if (missing.isEmpty()) { signingConfig = signingConfigs.release }
        }
    }
}
if (appLinkHost) {
    androidComponents {
        onVariants(selector().all()) { variant ->
            variant.sources.manifests.addStaticManifestFile("src/appLinks/AndroidManifest.xml")
        }
    }
}
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.name == "packageRelease" } && missing) {
        throw new GradleException("A release needs \${missing.join(', ')} { }")
    }
}
`;
/**
 * A filter for MAIN, not VIEW, so the main manifest holds an intent filter that must not count as
 * a link filter.
 */
const launcher = `<intent-filter>
  <action android:name="android.intent.action.MAIN" />
  <category android:name="android.intent.category.LAUNCHER" />
</intent-filter>`;
/**
 * The backslash keeps ${appLinkHost} as text in the result rather than a TypeScript substitution;
 * the manifest must hold the placeholder itself.
 */
const linkFilter = `<intent-filter android:autoVerify="true">
  <action android:name="android.intent.action.VIEW" />
  <category android:name="android.intent.category.DEFAULT" />
  <category android:name="android.intent.category.BROWSABLE" />
  <data android:scheme="https" android:host="\${appLinkHost}" />
</intent-filter>`;
const manifest = (activityName: string, filters: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
  <activity android:name="${activityName}">${filters}</activity>
</application></manifest>`;
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
/**
 * Here entitlements is a whole statement with its semicolon, or empty to leave the setting out.
 * The comment after the id is for the parser to skip.
 */
const buildConfiguration = (id: string, name: string, entitlements: string) =>
  `${id} /* ${name} */ = {isa = XCBuildConfiguration; buildSettings = {
    ${entitlements} INFOPLIST_FILE = Verbora/Info.plist; }; name = ${name}; };`;
/**
 * Debug is fixed as correct, so the argument affects Release alone. The opening line comment, the
 * comments after ids and the comma before the list's closing bracket are all forms the parser must
 * accept.
 */
const pbxproj = (releaseEntitlements: string) => `// !$*UTF8*$!
{ objects = {
  F1 /* Verbora.entitlements */ = {isa = PBXFileReference; path = Verbora/Verbora.entitlements; sourceTree = "<group>"; };
  T1 /* Verbora */ = {isa = PBXNativeTarget; buildConfigurationList = L1; productType = "com.apple.product-type.application"; };
  L1 = {isa = XCConfigurationList; buildConfigurations = (D1 /* Debug */, R1 /* Release */, ); };
  ${buildConfiguration('D1', 'Debug', 'CODE_SIGN_ENTITLEMENTS = Verbora/Verbora.entitlements;')}
  ${buildConfiguration('R1', 'Release', releaseEntitlements)}
}; }`;

/**
 * The two manifests name the activity differently, .MainActivity and com.example.MainActivity;
 * both must resolve to the same class under the namespace com.example. The entitlements path is
 * bare in Debug and quoted in Release, and must compare the same.
 */
const wired = {
  appGradle,
  mainManifest: manifest('.MainActivity', launcher),
  linkManifest: manifest('com.example.MainActivity', linkFilter),
  infoPlist: plist('<key>NSMicrophoneUsageDescription</key><string>To hear answers.</string>'),
  entitlements: plist(
    '<key>com.apple.developer.associated-domains</key><array><string>applinks:$(APP_LINK_HOST)</string></array>',
  ),
  pbxproj: pbxproj('CODE_SIGN_ENTITLEMENTS = "Verbora/Verbora.entitlements";'),
  appDelegate: `class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    RCTLinkingManager.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }
}`,
};
type Files = typeof wired;

/**
 * Replaces the first occurrence in one fixture and returns just that file, to be spread over
 * wired. The guard matters since replace returns the text untouched when nothing matches, and the
 * case would then test the wired project. In the replacement a dollar sign before a brace stays
 * literal.
 */
const changed = (file: keyof Files, from: string, to: string): Partial<Files> => {
  if (!wired[file].includes(from)) throw new Error(`the ${file} fixture has no ${from}`);
  return { [file]: wired[file].replace(from, to) };
};

describe('the phone projects as a release needs them', () => {
  // The Gradle fixture has a commented-out debug signing inside release, and braces within the
  // exception's string; neither may affect the blocks read.
  test('wired, whatever the layout and the comments: no fault', () => {
    expect(nativeConfigFaults(wired)).toEqual([]);
  });

  // Each row is a title, the files to change and the one fault expected. The edits keep the rest
  // valid: `if (appLinkHost) {` becomes a bare `{`, so the braces still pair and only the
  // condition is lost. The plain http case adds a data element with the right host, so the scheme
  // alone is at fault, and pbxproj('') drops the setting, which reads as undefined.
  test.each<[string, Partial<Files>, string]>([
    [
      'a release on the debug key',
      changed(
        'appGradle',
        'signingConfig = signingConfigs.release',
        'signingConfig signingConfigs.debug',
      ),
      'the release build type is signed with signingConfigs.debug',
    ],
    [
      'a release whose signing is commented out',
      changed(
        'appGradle',
        'signingConfig = signingConfigs.release',
        '/* signingConfig signingConfigs.release */',
      ),
      'the release build type sets no signing config',
    ],
    [
      'a key alias kept in the file',
      changed('appGradle', 'keyAlias VERBORA_UPLOAD_KEY_ALIAS', 'keyAlias "upload"'),
      'the release signing config does not take keyAlias from VERBORA_UPLOAD_KEY_ALIAS',
    ],
    [
      'no stop for a release without the key',
      changed('appGradle', 'throw new GradleException', 'logger.warn'),
      'nothing stops a release build without the upload key',
    ],
    [
      'the link manifest merged without a host',
      changed('appGradle', 'if (appLinkHost) {', '{'),
      'src/appLinks/AndroidManifest.xml is merged even without APP_LINK_HOST',
    ],
    [
      'no host placeholder',
      changed('appGradle', ', appLinkHost: appLinkHost', ''),
      'defaultConfig declares no appLinkHost manifest placeholder',
    ],
    [
      'a link filter in the main manifest',
      { mainManifest: manifest('.MainActivity', launcher + linkFilter) },
      'the main manifest gives MainActivity a link filter, there even without a host',
    ],
    [
      'a filter without the placeholder',
      changed('linkManifest', '${appLinkHost}', 'links.example.com'),
      "the link filter's host is links.example.com, not ${appLinkHost}",
    ],
    [
      'a filter that is not verified',
      changed('linkManifest', ' android:autoVerify="true"', ''),
      'the link filter is not verified (android:autoVerify="true")',
    ],
    [
      'a filter that takes plain http too',
      changed(
        'linkManifest',
        '<data',
        '<data android:scheme="http" android:host="${appLinkHost}" /><data',
      ),
      'the link filter takes the scheme http, not https alone',
    ],
    [
      'a filter on another activity',
      { linkManifest: manifest('.OtherActivity', linkFilter) },
      'src/appLinks/AndroidManifest.xml gives MainActivity 0 link filters, not 1',
    ],
    [
      'an empty usage description',
      { infoPlist: plist('<key>NSLocationWhenInUseUsageDescription</key><string></string>') },
      'Info.plist: NSLocationWhenInUseUsageDescription is empty',
    ],
    [
      'a host written into the entitlement',
      changed('entitlements', '$(APP_LINK_HOST)', 'links.example.com'),
      'the associated domains are ["applinks:links.example.com"], not ["applinks:$(APP_LINK_HOST)"]',
    ],
    [
      'a release built without the entitlements',
      { pbxproj: pbxproj('') },
      'the Release configuration signs undefined, not Verbora/Verbora.entitlements',
    ],
    [
      'an AppDelegate that drops the links',
      changed('appDelegate', 'RCTLinkingManager.application', 'super.application'),
      'AppDelegate does not hand the links it is given to RCTLinkingManager',
    ],
  ])('%s is found', (_fault, change, fault) => {
    // Comparing the whole list also catches a change that sets off a second, unrelated fault.
    expect(nativeConfigFaults({ ...wired, ...change })).toEqual([fault]);
  });

  test('a build file whose braces do not pair is refused, not read half', () => {
    // The added android block opens and never closes, so gradleBlocks throws before any fault list
    // is returned.
    expect(() => nativeConfigFaults({ ...wired, appGradle: `${appGradle}\nandroid {` })).toThrow(
      '"android" is not closed',
    );
  });
});
