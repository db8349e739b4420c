// A stand-in for Capacitor's Android bridge, put into the page before the game loads: the game then
// takes its native path (the dynamically loaded adapters over the real plugin JavaScript), and the
// plugins' calls land here. Files live in localStorage so that they survive a reload, as an app's files do.
import type { Page } from "@playwright/test";

/**
 * One plugin call as the page made it. Tests read these back through page.evaluate, so the options
 * have to survive serialization.
 */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/**
 * Playwright sends this function to the page as source text, so its body can use no value from
 * this module; the NativeCall type is fine because types are erased. It runs anew in each
 * document: the call list, listeners and ids start over on a reload, while the files in
 * localStorage stay.
 */
function installFakeBridge(): void {
  type Options = Record<string, unknown>;
  const w = window as unknown as Record<string, unknown>;
  const calls: NativeCall[] = [];
  const callbacks = new Map<string, { eventName: string; callback: (data: unknown) => void }>();
  let nextCallback = 1;
  const filePrefix = "fake-native-file:";
  const dirPrefix = "fake-native-dir:";
  const fail = (message: string) =>
    Promise.reject(Object.assign(new Error(message), { code: "OS-PLUG-FILE-0008" }));
  // Joins directory and path into one key: directory DATA with path kv/a.json gives
  // DATA/kv/a.json. A rename passes "from" or "to" as the key, and both ends share the one
  // directory.
  const full = (options: Options, key = "path") => `${options.directory}/${options[key]}`;

  const filesystem: Record<string, (options: Options) => Promise<unknown>> = {
    async readdir(options) {
      const dir = full(options);
      // A directory exists once mkdir has marked this exact path. Writing a file below it leaves
      // no mark, so listing still fails without the mkdir.
      if (localStorage.getItem(dirPrefix + dir) === null) return fail("directory does not exist");
      // The slash after the directory keeps DATA/kv2/a.json out of a listing of DATA/kv, and the
      // extra 1 in the slice drops that slash, leaving a.json.
      const files = Object.keys(localStorage)
        .filter((key) => key.startsWith(`${filePrefix}${dir}/`))
        .map((key) => ({
          name: key.slice(filePrefix.length + dir.length + 1),
          type: "file",
          size: 0,
          mtime: 0,
          uri: "",
        }));
      return { files };
    },
    async mkdir(options) {
      localStorage.setItem(dirPrefix + full(options), "1");
    },
    async writeFile(options) {
      localStorage.setItem(filePrefix + full(options), String(options.data));
      return { uri: full(options) };
    },
    async readFile(options) {
      const data = localStorage.getItem(filePrefix + full(options));
      // Compared with null because an empty file is stored as an empty string and must still be
      // readable.
      return data === null ? fail("file does not exist") : { data };
    },
    async deleteFile(options) {
      if (localStorage.getItem(filePrefix + full(options)) === null) return fail("file does not exist");
      localStorage.removeItem(filePrefix + full(options));
    },
    async rename(options) {
      const from = filePrefix + full(options, "from");
      const data = localStorage.getItem(from);
      if (data === null) return fail("file does not exist");
      // Removing the source before writing the target keeps the data when both names are equal;
      // the other order would delete it. An existing target is replaced, which lets a temporary
      // file be renamed over the real one.
      localStorage.removeItem(from);
      localStorage.setItem(filePrefix + full(options, "to"), data);
    },
  };
  const answers: Record<string, Record<string, (options: Options) => Promise<unknown>>> = {
    Filesystem: filesystem,
    Haptics: {
      impact: async () => {},
      selectionStart: async () => {},
      selectionChanged: async () => {},
      selectionEnd: async () => {},
    },
    App: {
      minimizeApp: async () => {},
      removeListener: async (options) => {
        callbacks.delete(String(options.callbackId));
      },
    },
  };
  // Capacitor's core reads rtype to choose the route: "promise" methods arrive at nativePromise,
  // "callback" methods at nativeCallback.
  const header = (name: string, methods: string[], callbackMethods: string[] = []) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: "promise" })),
      ...callbackMethods.map((method) => ({ name: method, rtype: "callback" })),
    ],
  });

  w.androidBridge = { postMessage: () => {} };
  w.Capacitor = {
    isNativePlatform: () => true,
    getPlatform: () => "android",
    PluginHeaders: [
      header("Filesystem", Object.keys(filesystem)),
      header("Haptics", Object.keys(answers.Haptics)),
      header("App", ["minimizeApp", "removeListener"], ["addListener"]),
    ],
    nativePromise(plugin: string, method: string, options: Options = {}) {
      // Recorded before the answer is looked up, so calls that are rejected also appear in the
      // list.
      calls.push({ plugin, method, options });
      const answer = answers[plugin]?.[method];
      return answer ? answer(options) : Promise.reject(new Error(`${plugin}.${method} is not faked`));
    },
    nativeCallback(plugin: string, method: string, options: Options, callback: (data: unknown) => void) {
      calls.push({ plugin, method, options });
      // Ids are strings, "1" then "2", matching the String() conversion in removeListener, which
      // deletes by the same key.
      const id = String(nextCallback++);
      callbacks.set(id, { eventName: String(options.eventName), callback });
      return id;
    },
  };
  w.__nativeCalls = calls;
  w.__fireNativeEvent = (eventName: string, data: unknown = {}) => {
    // The copy fixes who is called: a listener added by a callback during this event waits for the
    // next one.
    for (const entry of [...callbacks.values()]) if (entry.eventName === eventName) entry.callback(data);
  };
  w.__nativeFile = (path: string) => localStorage.getItem(`${filePrefix}DATA/${path}`);
}

/** From the next navigation on, the page runs as the Android app would. */
export async function runAsNativeApp(page: Page): Promise<void> {
  // Init scripts apply to later navigations, so a page already open needs a reload before it sees
  // the bridge.
  await page.addInitScript(installFakeBridge);
}

/**
 * Returns the calls made since the current document loaded, in order, so read them before a reload
 * if they matter. Without a plugin name the whole list comes back.
 */
export async function nativeCalls(page: Page, plugin?: string): Promise<NativeCall[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls,
  );
  return plugin ? calls.filter((call) => call.plugin === plugin) : calls;
}

export async function fireNativeEvent(page: Page, eventName: string): Promise<void> {
  await page.evaluate(
    (name) => (window as unknown as { __fireNativeEvent: (n: string) => void }).__fireNativeEvent(name),
    eventName,
  );
}

/** A file of the app's data directory, or null. */
export async function nativeFile(page: Page, path: string): Promise<string | null> {
  return page.evaluate(
    (p) => (window as unknown as { __nativeFile: (p: string) => string | null }).__nativeFile(p),
    path,
  );
}
