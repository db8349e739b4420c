// The text-clipping browser test measures Vietnamese in the two Debian faces CI has: DejaVu Sans
// and Noto Sans. Noto Sans is installed from Debian's fonts-noto-core when missing (as root with
// apt); otherwise the test that needs it says so and is skipped.
import { spawnSync } from "node:child_process";

export function hasFont(family) {
  const run = spawnSync("fc-list", [family, "family"], { encoding: "utf8" });
  return run.status === 0 && run.stdout.split("\n").some((line) => line.split(",").includes(family));
}

export function ensureTestFonts() {
  if (hasFont("Noto Sans")) return;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
  if (!isRoot || !hasApt) {
    console.warn(
      "Noto Sans is missing (sudo apt-get install fonts-noto-core); its text-clipping test is skipped.",
    );
    return;
  }
  console.log("Noto Sans not found: installing Debian's fonts-noto-core…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  let install = spawnSync("apt-get", ["install", "-y", "-qq", "fonts-noto-core"], { stdio: "inherit", env });
  if (install.status !== 0) {
    spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    install = spawnSync("apt-get", ["install", "-y", "-qq", "fonts-noto-core"], { stdio: "inherit", env });
  }
  if (install.status !== 0)
    console.warn("Installing fonts-noto-core failed; its text-clipping test is skipped.");
}
