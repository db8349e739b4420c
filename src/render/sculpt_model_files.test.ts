import { expect, test } from "vitest";
import { sculptModelFiles } from "./sculpt_model_files";

test("each model file's keys are listed with it, exactly and in no other file", async () => {
  const listed = new Map<string, number>();
  for (const [index, file] of sculptModelFiles.entries()) {
    const table = await file.load();
    // On a mismatch the message is the line to write into the file table.
    expect(file.keys, `keys: "${Object.keys(table).join(" ")}"`).toBe(Object.keys(table).join(" "));
    for (const key of Object.keys(table)) {
      expect(listed.get(key), `${key} is listed twice`).toBeUndefined();
      listed.set(key, index);
    }
  }
  expect(listed.size).toBeGreaterThan(300);
}, 30_000);
