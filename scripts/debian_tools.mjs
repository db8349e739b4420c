// Finds a program the tests need, installing its Debian packages when running as root with apt.
// Nothing is ever downloaded from anywhere but Debian's archive.
import { spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The path named by the `setting` variable, else the first of `names` on PATH, else null. */
export function findProgram(names, setting) {
  const fromSetting = setting ? process.env[setting] : undefined;
  if (fromSetting) return executable(fromSetting) ? fromSetting : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * The program's path; when it is missing (and not named by its setting), installs `packages` if running
 * as root with apt. Null when it is still missing.
 */
export function findOrInstallProgram({ label, names, setting, packages }) {
  let found = findProgram(names, setting);
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
  if (isRoot && hasApt && !process.env[setting]) {
    console.log(`${label} not found: installing Debian's ${packages.join(" ")}…`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    const install = spawnSync("apt-get", ["install", "-y", "-qq", ...packages], { stdio: "inherit", env });
    if (install.status === 0) found = findProgram(names, setting);
  }
  return found;
}

/**
 * Returns the program's path. When it is missing (and not named by its setting), installs `packages`
 * if running as root with apt; when that cannot be done, prints what to install and exits.
 */
export function requireProgram({ label, names, setting, packages, purpose }) {
  const found = findOrInstallProgram({ label, names, setting, packages });
  if (found) return found;
  console.error(
    [
      `No ${label} found for ${purpose}.`,
      `Install Debian's package:  sudo apt-get install ${packages.join(" ")}`,
      `or point ${setting} at one:  ${setting}=/path/to/${names[0]} npm test`,
    ].join("\n"),
  );
  process.exit(1);
}
