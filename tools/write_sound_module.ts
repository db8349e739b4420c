// Writes the sound loops' WebAssembly bytes into the module the game ships (`npm run sound:module`).
import { writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { soundModuleBase64 } from "../src/services/sound_recipes_wasm_code";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const target = join(root, "src/services/sound_recipes_wasm_bytes.ts");
await writeFile(
  target,
  `// Written by \`npm run sound:module\` from sound_recipes_wasm_code.ts; do not edit.\nexport const SOUND_MODULE_BASE64 =\n  "${soundModuleBase64()}";\n`,
);
console.log(`wrote ${target}`);
