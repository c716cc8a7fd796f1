// What the phone projects must hold for a store release and for the app's web links, read from
// their structure: the release signing and the link manifest in the Gradle file, the link filter
// in the manifests, the associated domains in the entitlements and the Xcode project.
import { DomUtils, parseDocument } from 'htmlparser2';
import { eachBlock, findBlocks, gradleBlocks, statementsOf } from './gradleBlocks.mjs';
import { parseOpenStepPlist } from './openStepPlist.mjs';
import { parseXmlPlist } from './xmlPlist.mjs';

/** The files read, by their paths: in android/app and in ios. */
export const LINK_MANIFEST = 'src/appLinks/AndroidManifest.xml';
export const ENTITLEMENTS = 'Verbora/Verbora.entitlements';

/**
 * Keys are the fields of the release signing config, values the Gradle properties they must be
 * read from. gradleFaults uses the pairs to check the signing block, then the names alone to check
 * that the file also quotes them.
 */
const UPLOAD_KEY = {
  storeFile: 'VERBORA_UPLOAD_STORE_FILE',
  storePassword: 'VERBORA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'VERBORA_UPLOAD_KEY_ALIAS',
  keyPassword: 'VERBORA_UPLOAD_KEY_PASSWORD',
};
const HOST_PLACEHOLDER = 'appLinkHost';
/**
 * Compared as written: the build setting stays unexpanded in the entitlements file, so a real host
 * in its place counts as a fault.
 */
const LINK_ENTITLEMENT = 'applinks:$(APP_LINK_HOST)';
const VIEW = 'android.intent.action.VIEW';

/**
 * Gives the name in each signingConfigs reference, those inside conditions too, with or without
 * the equals sign: `signingConfig = signingConfigs.release` gives ["release"].
 */
const signingConfigsOf = (block) =>
  [...statementsOf(block).matchAll(/\bsigningConfig\s*=?\s*signingConfigs\.(\w+)/g)].map(
    ([, name]) => name,
  );

function gradleFaults(source) {
  const blocks = gradleBlocks(source);
  const faults = [];
  // findBlocks looks through if and else blocks, so a release block inside a condition is still
  // found; the first match is the one checked.
  const [release] = findBlocks(blocks, ['android', 'buildTypes', 'release']);
  const releaseSigning = release ? signingConfigsOf(release) : [];
  if (releaseSigning.length === 0) faults.push('the release build type sets no signing config');
  for (const name of releaseSigning.filter((config) => config !== 'release')) {
    faults.push(`the release build type is signed with signingConfigs.${name}`);
  }
  // Unlike release, a debug block that is absent or names no signing config is no fault; only a
  // config other than debug is.
  const [debug] = findBlocks(blocks, ['android', 'buildTypes', 'debug']);
  for (const name of debug ? signingConfigsOf(debug).filter((c) => c !== 'debug') : []) {
    faults.push(`the debug build type is signed with signingConfigs.${name}`);
  }

  const [releaseKey] = findBlocks(blocks, ['android', 'signingConfigs', 'release']);
  if (!releaseKey) faults.push('there is no release signing config');
  // Field and property must stand on one line, as whole words: `storeFile
  // file(VERBORA_UPLOAD_STORE_FILE)` passes, `keyAlias "upload"` does not. With no release block
  // the loop runs over nothing, so its absence is reported once.
  for (const [field, property] of Object.entries(releaseKey ? UPLOAD_KEY : {})) {
    if (!new RegExp(`\\b${field}\\b[^\\n]*\\b${property}\\b`).test(statementsOf(releaseKey))) {
      faults.push(`the release signing config does not take ${field} from ${property}`);
    }
  }

  // The stop comes once the task graph is known, and only for a release.
  const stops = eachBlock(blocks).filter(
    ({ block, around }) =>
      around.some((head) => head.startsWith('gradle.taskGraph.whenReady')) ||
      block.head.startsWith('gradle.taskGraph.whenReady'),
  );
  // The throw and the word Release may sit in different blocks under whenReady, or in whenReady
  // itself, so the texts are joined before either is looked for. Comments are already gone, but
  // strings remain: "packageRelease" satisfies the second test.
  const stopText = stops.map(({ block }) => block.text).join('\n');
  if (!/throw new GradleException/.test(stopText) || !/Release/.test(stopText)) {
    faults.push('nothing stops a release build without the upload key');
  }
  // Named as texts, for the message that says which are missing; in the key they are read bare.
  const unnamed = Object.values(UPLOAD_KEY).filter((property) => !source.includes(`"${property}"`));
  if (unnamed.length > 0) {
    faults.push(`the build file does not list ${unnamed.join(', ')} to name the missing ones`);
  }

  const [defaultConfig] = findBlocks(blocks, ['android', 'defaultConfig']);
  // Takes the text up to the first closing bracket, over several lines if need be. Without a match
  // it is empty, and the placeholder is reported as undeclared.
  const placeholders = defaultConfig?.text.match(/manifestPlaceholders[^\]]*\]/)?.[0] ?? '';
  if (!new RegExp(`\\b${HOST_PLACEHOLDER}\\s*:`).test(placeholders)) {
    faults.push(`defaultConfig declares no ${HOST_PLACEHOLDER} manifest placeholder`);
  }

  // A block's text leaves out its inner blocks, so the match is the innermost block around the
  // call, not those outside it.
  const merges = eachBlock(blocks).filter(({ block }) =>
    block.text.includes('addStaticManifestFile'),
  );
  if (merges.length === 0) faults.push(`${LINK_MANIFEST} is never merged`);
  for (const { block, around } of merges) {
    const file = block.text.match(/addStaticManifestFile\(\s*["']([^"']+)["']/)?.[1];
    if (file !== LINK_MANIFEST) faults.push(`the manifest merged is ${file}, not ${LINK_MANIFEST}`);
    // Here around holds the heads outside the calling block, outermost first, such as ["if
    // (appLinkHost)", "androidComponents"]; the condition is looked for among these.
    if (!around.some((head) => /^if\s*\(.*\bappLinkHost\b/.test(head))) {
      faults.push(`${LINK_MANIFEST} is merged even without APP_LINK_HOST`);
    }
  }
  return faults;
}

const elements = (root, name) => DomUtils.getElementsByTagName(name, root, true);
const androidName = (element) => element.attribs['android:name'];
/**
 * A name starting with a dot is relative to the namespace: .MainActivity in com.example becomes
 * com.example.MainActivity. The main and link manifests may thus use either form.
 */
const className = (name, namespace) => (name?.startsWith('.') ? `${namespace}${name}` : name);

function mainActivity(manifestText, namespace) {
  const document = parseDocument(manifestText, { xmlMode: true });
  return elements(document, 'activity').find(
    (activity) => className(androidName(activity), namespace) === `${namespace}.MainActivity`,
  );
}

const isLinkFilter = (filter) =>
  elements(filter, 'action').some((action) => androidName(action) === VIEW);

function manifestFaults(mainText, linkText, namespace) {
  const faults = [];
  const main = mainActivity(mainText, namespace);
  if (!main) return ['the main manifest has no MainActivity'];
  if (elements(main, 'intent-filter').some(isLinkFilter)) {
    faults.push('the main manifest gives MainActivity a link filter, there even without a host');
  }

  const linked = mainActivity(linkText, namespace);
  const filters = linked ? elements(linked, 'intent-filter').filter(isLinkFilter) : [];
  // With none or several there is no single filter to check, so the later checks are skipped; a
  // fault already found in the main manifest is kept.
  if (filters.length !== 1) {
    return [...faults, `${LINK_MANIFEST} gives MainActivity ${filters.length} link filters, not 1`];
  }
  const [filter] = filters;
  if (filter.attribs['android:autoVerify'] !== 'true') {
    faults.push('the link filter is not verified (android:autoVerify="true")');
  }
  const categories = elements(filter, 'category').map(androidName);
  for (const category of ['DEFAULT', 'BROWSABLE']) {
    if (!categories.includes(`android.intent.category.${category}`)) {
      faults.push(`the link filter lacks the ${category} category`);
    }
  }
  const data = elements(filter, 'data');
  if (data.length === 0) faults.push('the link filter names no address');
  // Each data element must hold both https and the placeholder. A missing attribute is reported as
  // undefined.
  for (const { attribs } of data) {
    if (attribs['android:scheme'] !== 'https') {
      faults.push(`the link filter takes the scheme ${attribs['android:scheme']}, not https alone`);
    }
    if (attribs['android:host'] !== `\${${HOST_PLACEHOLDER}}`) {
      faults.push(
        `the link filter's host is ${attribs['android:host']}, not \${${HOST_PLACEHOLDER}}`,
      );
    }
  }
  return faults;
}

// Without this the system opens the app for a link but the app never hears of it.
const continuesUserActivity =
  /override func application\([^)]*\bcontinue userActivity\b[^{]*\{[^}]*RCTLinkingManager\.application\(/;

function iosFaults(infoPlistText, entitlementsText, pbxprojText, appDelegateText) {
  const faults = [];
  if (!continuesUserActivity.test(appDelegateText)) {
    faults.push('AppDelegate does not hand the links it is given to RCTLinkingManager');
  }
  for (const [key, text] of Object.entries(parseXmlPlist(infoPlistText))) {
    if (key.endsWith('UsageDescription') && (typeof text !== 'string' || text.trim() === '')) {
      faults.push(`Info.plist: ${key} is empty`);
    }
  }
  const domains = parseXmlPlist(entitlementsText)['com.apple.developer.associated-domains'];
  // Joining makes one comparison cover the list's length too: a second domain would add a comma
  // and no longer match.
  if (!Array.isArray(domains) || domains.join() !== LINK_ENTITLEMENT) {
    faults.push(
      `the associated domains are ${JSON.stringify(domains)}, not ["${LINK_ENTITLEMENT}"]`,
    );
  }

  // The project file is a flat table of objects by id. The app target names its configuration
  // list, the list names its configurations, and each id is looked up in the same table.
  const { objects } = parseOpenStepPlist(pbxprojText);
  const app = Object.values(objects).find(
    (object) =>
      object.isa === 'PBXNativeTarget' &&
      object.productType === 'com.apple.product-type.application',
  );
  const configurations = app
    ? objects[app.buildConfigurationList].buildConfigurations.map((id) => objects[id])
    : [];
  if (configurations.length === 0) faults.push('the Xcode project has no app target');
  for (const { name, buildSettings } of configurations) {
    if (buildSettings.CODE_SIGN_ENTITLEMENTS !== ENTITLEMENTS) {
      faults.push(
        `the ${name} configuration signs ${buildSettings.CODE_SIGN_ENTITLEMENTS}, not ${ENTITLEMENTS}`,
      );
    }
  }
  const listed = Object.values(objects).some(
    (object) => object.isa === 'PBXFileReference' && object.path === ENTITLEMENTS,
  );
  if (!listed) faults.push(`the Xcode project does not list ${ENTITLEMENTS}`);
  return faults;
}

/**
 * Every fault found, one line each; none when all is wired. `files` holds the texts of
 * android/app/build.gradle, the main manifest, the link manifest, Info.plist, the entitlements,
 * the Xcode project file and AppDelegate.swift.
 */
export function nativeConfigFaults(files) {
  // Read from the android block's own text at the top level of the file. Activity names cannot be
  // resolved without it, so the manifest checks then give way to one fault while the Gradle and
  // iOS checks still run.
  const namespace = gradleBlocks(files.appGradle)
    .find((block) => block.head === 'android')
    ?.text.match(/\bnamespace\s*=?\s*["']([\w.]+)["']/)?.[1];
  return [
    ...gradleFaults(files.appGradle),
    ...(namespace
      ? manifestFaults(files.mainManifest, files.linkManifest, namespace)
      : ['android has no namespace']),
    ...iosFaults(files.infoPlist, files.entitlements, files.pbxproj, files.appDelegate),
  ];
}
