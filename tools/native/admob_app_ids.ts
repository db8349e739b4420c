// Puts the AdMob application ids into the native projects' manifests. The SDKs read them at start-up
// (an Android app without one stops at launch), so they come from the build settings, never by hand.

const APP_ID_SHAPE = /^ca-app-pub-\d{16}~\d{10}$/;
const ANDROID_KEY = "com.google.android.gms.ads.APPLICATION_ID";
const IOS_KEY = "GADApplicationIdentifier";
/** The id is group 2 of each. */
const ANDROID_ENTRY =
  /(android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value=")([^"]*)(")/;
const IOS_ENTRY = /(<key>GADApplicationIdentifier<\/key>\s*<string>)([^<]*)(<\/string>)/;

/** Throws unless `id` looks like an AdMob application id ("ca-app-pub-<16 digits>~<10 digits>"). */
export function checkAdMobAppId(id: string): string {
  if (!APP_ID_SHAPE.test(id)) throw new Error(`Not an AdMob application id: ${JSON.stringify(id)}`);
  return id;
}

/** AndroidManifest.xml with the application id meta-data set inside <application>, added once. */
export function withAndroidAdMobAppId(manifest: string, appId: string): string {
  checkAdMobAppId(appId);
  if (ANDROID_ENTRY.test(manifest)) return manifest.replace(ANDROID_ENTRY, `$1${appId}$3`);
  const close = manifest.lastIndexOf("</application>");
  if (close < 0) throw new Error("AndroidManifest.xml has no <application> element");
  const entry = `    <meta-data\n            android:name="${ANDROID_KEY}"\n            android:value="${appId}" />\n    `;
  return `${manifest.slice(0, close)}${entry}${manifest.slice(close)}`;
}

/** Info.plist with GADApplicationIdentifier set in the top-level dictionary, added once. */
export function withIosAdMobAppId(plist: string, appId: string): string {
  checkAdMobAppId(appId);
  if (IOS_ENTRY.test(plist)) return plist.replace(IOS_ENTRY, `$1${appId}$3`);
  const close = plist.lastIndexOf("</dict>");
  if (close < 0) throw new Error("Info.plist has no top-level <dict>");
  const entry = `\t<key>${IOS_KEY}</key>\n\t<string>${appId}</string>\n`;
  return `${plist.slice(0, close)}${entry}${plist.slice(close)}`;
}

/** The application id each manifest holds now, or null. */
export function androidAdMobAppId(manifest: string): string | null {
  return ANDROID_ENTRY.exec(manifest)?.[2] ?? null;
}

export function iosAdMobAppId(plist: string): string | null {
  return IOS_ENTRY.exec(plist)?.[2] ?? null;
}
