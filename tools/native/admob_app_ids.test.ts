/*
 * Checks the functions that write and read the AdMob application id, running the same cases over a
 * small Android manifest and a small plist. Each case writes an id into the source text and reads
 * it back or looks at where it landed. Malformed ids must be refused by the checker and by both
 * writers.
 */
import { describe, expect, test } from "vitest";
import {
  androidAdMobAppId,
  checkAdMobAppId,
  iosAdMobAppId,
  withAndroidAdMobAppId,
  withIosAdMobAppId,
} from "./admob_app_ids";

/**
 * Both ids have the same length, which the length comparison after a replacement relies on.
 */
const FIRST = "ca-app-pub-3940256099942544~3347511713";
const SECOND = "ca-app-pub-1234567890123456~0987654321";

/**
 * The nested provider has a meta-data entry of its own, so a writer that matched any meta-data
 * would be caught.
 */
const manifest = `<manifest>
    <application android:label="x">
        <provider android:name="p">
            <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths" />
        </provider>
    </application>
</manifest>
`;

const plist = `<plist version="1.0">
<dict>
\t<key>Nested</key>
\t<dict>
\t\t<key>A</key>
\t\t<string>b</string>
\t</dict>
</dict>
</plist>
`;

describe.each([
  { name: "AndroidManifest.xml", source: manifest, write: withAndroidAdMobAppId, read: androidAdMobAppId },
  { name: "Info.plist", source: plist, write: withIosAdMobAppId, read: iosAdMobAppId },
])("$name", ({ source, write, read }) => {
  test("adds the id once, replaces it on a later run, and leaves the rest as it was", () => {
    expect(read(source)).toBeNull();
    const once = write(source, FIRST);
    expect(read(once)).toBe(FIRST);
    expect(write(once, FIRST)).toBe(once);
    const replaced = write(once, SECOND);
    expect(read(replaced)).toBe(SECOND);
    expect(replaced.length).toBe(once.length);
    // Swapping the first id back must restore the text exactly, so nothing around it moved.
    expect(replaced.replace(SECOND, FIRST)).toBe(once);
  });

  test("the entry lands in the outer element, not a nested one", () => {
    const written = write(source, FIRST);
    const idAt = written.indexOf(FIRST);
    // Each source contains only one of the two closing tags; the other lookup gives -1, and the
    // maximum drops it.
    const outerClose = Math.max(written.lastIndexOf("</application>"), written.lastIndexOf("</dict>"));
    // The leading tab picks out the nested dictionary's end, since the outer one is not indented.
    const innerClose = Math.max(written.indexOf("</provider>"), written.indexOf("\t</dict>"));
    expect(idAt).toBeGreaterThan(innerClose);
    expect(idAt).toBeLessThan(outerClose);
  });
});

test.each([
  "",
  "ca-app-pub-3940256099942544/6300978111", // a unit id, not an application id
  'ca-app-pub-3940256099942544~3347511713" /><evil',
  " ca-app-pub-3940256099942544~3347511713",
])("refuses %j as an application id", (id) => {
  expect(() => checkAdMobAppId(id)).toThrow(/Not an AdMob application id/);
  expect(() => withAndroidAdMobAppId(manifest, id)).toThrow();
  expect(() => withIosAdMobAppId(plist, id)).toThrow();
});
