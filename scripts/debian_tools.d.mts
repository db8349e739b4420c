// Types of debian_tools.mjs for the TypeScript that uses it.
export function findProgram(names: readonly string[], setting?: string): string | null;
export function findOrInstallProgram(program: {
  label: string;
  names: readonly string[];
  setting: string;
  packages: readonly string[];
}): string | null;
export function requireProgram(program: {
  label: string;
  names: readonly string[];
  setting: string;
  packages: readonly string[];
  purpose: string;
}): string;
