import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { getWithTimeouts } from "./http";
import { closedPortUrl, type LoopbackServer, startLoopbackServer } from "./loopback_test_server";

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

const short = { connectMs: 150, responseMs: 250 };

describe("getWithTimeouts", () => {
  test.each([200, 404, 500])("returns status %i with the body bytes", async (status) => {
    server.handle((_request, response) => response.writeHead(status).end(Buffer.from([0x7b, 0xff, 0x7d])));
    const result = await getWithTimeouts(`${server.baseUrl}/x`, short);
    expect(result.status).toBe(status);
    expect([...result.bytes]).toEqual([0x7b, 0xff, 0x7d]);
  });

  test("gives up when no headers come within connect + response time", async () => {
    server.handle(() => {});
    const started = performance.now();
    await expect(getWithTimeouts(`${server.baseUrl}/silent`, short)).rejects.toThrow();
    const elapsed = performance.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(short.connectMs + short.responseMs - 20);
    expect(elapsed).toBeLessThan(2000);
  });

  test("gives up when the body stalls after the headers", async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { "content-length": "100" });
      response.write("{");
    });
    const started = performance.now();
    await expect(getWithTimeouts(`${server.baseUrl}/stall`, short)).rejects.toThrow();
    const elapsed = performance.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(short.responseMs - 20);
    expect(elapsed).toBeLessThan(2000);
  });

  test("rejects at once when nothing listens", async () => {
    await expect(getWithTimeouts(`${await closedPortUrl()}/x`, short)).rejects.toThrow();
  });
});
