// Where the files of the generated native projects live, from the repository root.
import { resolve } from "node:path";

/**
 * Two levels up from tools/native, independent of the directory a command is started in.
 */
const root = resolve(import.meta.dirname, "..", "..");

/**
 * Absolute paths shared by the icon painter and the project tests. They are only computed here,
 * with no check that the files exist, so a wrong one shows up when a caller reads or writes it.
 */
export const nativePaths = {
  root,
  androidManifest: resolve(root, "android/app/src/main/AndroidManifest.xml"),
  androidBuildGradle: resolve(root, "android/app/build.gradle"),
  androidStrings: resolve(root, "android/app/src/main/res/values/strings.xml"),
  androidSettingsGradle: resolve(root, "android/capacitor.settings.gradle"),
  androidPluginsGradle: resolve(root, "android/app/capacitor.build.gradle"),
  androidJavaRoot: resolve(root, "android/app/src/main/java"),
  androidRes: resolve(root, "android/app/src/main/res"),
  iosPlist: resolve(root, "ios/App/App/Info.plist"),
  iosProject: resolve(root, "ios/App/App.xcodeproj/project.pbxproj"),
  iosPackageSwift: resolve(root, "ios/App/CapApp-SPM/Package.swift"),
  iosAssets: resolve(root, "ios/App/App/Assets.xcassets"),
  packageJson: resolve(root, "package.json"),
} as const;
