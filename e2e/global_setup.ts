// Runs once before the browser tests: builds the test entries they serve.
import { buildStrictPages } from "./harness/strict_pages";

export default async function globalSetup(): Promise<void> {
  await buildStrictPages();
}
