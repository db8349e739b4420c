/*
 * Runs getWithTimeouts against a real loopback server shared by the tests, each of which installs
 * the handler it needs. The cases cover the returned status and bytes, the two time budgets, the
 * body size limit and a refused connection. Time-out tests use the short budgets and check elapsed
 * time from both sides; the others mostly use roomy ones.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import {
  closedPortUrl,
  type LoopbackServer,
  startLoopbackServer,
} from "../test_support/loopback_test_server";
import { BodyTooLargeError, getWithTimeouts } from "./http";

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

const short = { connectMs: 150, responseMs: 250 };
/** For requests that are meant to succeed or fail for another reason: never the budget on a busy machine. */
const roomy = { connectMs: 10_000, responseMs: 10_000 };

describe("getWithTimeouts", () => {
  // Error statuses resolve like 200 does, since only network errors, time-outs and oversized
  // bodies reject. The byte 0xff is never valid in UTF-8, so a body decoded as text on the way
  // would not compare equal.
  test.each([200, 404, 500])("returns status %i with the body bytes", async (status) => {
    server.handle((_request, response) => response.writeHead(status).end(Buffer.from([0x7b, 0xff, 0x7d])));
    const result = await getWithTimeouts(`${server.baseUrl}/x`, roomy);
    expect(result.status).toBe(status);
    expect([...result.bytes]).toEqual([0x7b, 0xff, 0x7d]);
  });

  test("gives up when no headers come within connect + response time", async () => {
    server.handle(() => {});
    const started = performance.now();
    await expect(getWithTimeouts(`${server.baseUrl}/silent`, short)).rejects.toThrow();
    const elapsed = performance.now() - started;
    // Headers get 150 + 250 = 400 ms; the 20 ms taken off allows for timer and clock rounding, so
    // the floor is 380.
    expect(elapsed).toBeGreaterThanOrEqual(short.connectMs + short.responseMs - 20);
    expect(elapsed).toBeLessThan(2000);
  });

  test("gives up when the body stalls after the headers", async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { "content-length": "100" });
      // Sends the headers and one of the 100 promised bytes, so fetch resolves and the wait moves
      // on to the body's own 250 ms budget.
      response.write("{");
    });
    const started = performance.now();
    await expect(getWithTimeouts(`${server.baseUrl}/stall`, short)).rejects.toThrow();
    const elapsed = performance.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(short.responseMs - 20);
    expect(elapsed).toBeLessThan(2000);
  });

  test("stops reading a body past the size limit and rejects", async () => {
    let written = 0;
    let closed = false;
    server.handle((_request, response) => {
      response.writeHead(200, { "content-type": "application/json" });
      const chunk = Buffer.alloc(16 * 1024, 0x20);
      response.on("close", () => {
        closed = true;
      });
      const pump = () => {
        while (!closed && written < 50 * 1024 * 1024) {
          written += chunk.length;
          // A false return means the write buffer is full. Waiting for drain ties written to what
          // the client takes; without it the loop would run to 50 MB in one go, before closed
          // could change.
          if (!response.write(chunk)) return void response.once("drain", pump);
        }
        response.end();
      };
      pump();
    });
    await expect(
      getWithTimeouts(`${server.baseUrl}/huge`, { ...roomy, maxBodyBytes: 64 * 1024 }),
    ).rejects.toThrow(BodyTooLargeError);
    // The server learns of the hang-up some time after the client's rejection, so this has to be
    // polled.
    await expect.poll(() => closed).toBe(true);
    // Socket buffers take some, but the client hung up long before the 50 MB were out.
    expect(written).toBeLessThan(8 * 1024 * 1024);
  });

  // The limit is inclusive: 1024 > 1024 is false, so that body passes, while 1025 is refused.
  test.each([
    ["at the limit", 1024, false],
    ["one byte over, announced by its length", 1025, true],
  ])("a body %s", async (_name, size, refused) => {
    server.handle((_request, response) => response.writeHead(200).end(Buffer.alloc(size, 0x41)));
    const result = getWithTimeouts(`${server.baseUrl}/sized`, { ...roomy, maxBodyBytes: 1024 });
    if (refused) await expect(result).rejects.toThrow(BodyTooLargeError);
    else expect((await result).bytes.length).toBe(size);
  });

  test("rejects at once when nothing listens", async () => {
    await expect(getWithTimeouts(`${await closedPortUrl()}/x`, short)).rejects.toThrow();
  });
});
