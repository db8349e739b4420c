// A plain GET with the two time-outs of a native HTTP client, over fetch.
import { readAtMost } from "./byte_stream";

export interface HttpTimeouts {
  /** Time allowed to reach the server. */
  readonly connectMs: number;
  /** Time allowed for the answer once the request is out. */
  readonly responseMs: number;
  /** Largest body accepted; reading stops past it and the request fails. No limit when absent. */
  readonly maxBodyBytes?: number;
}

/** The answer's body was larger than the caller accepts; no more of it was read. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`response body larger than ${limit} bytes`);
    this.name = "BodyTooLargeError";
  }
}

export interface HttpResponse {
  readonly status: number;
  readonly bytes: Uint8Array;
}

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/**
 * GETs `url` without headers or body and reads the whole body as bytes. Rejects on any network error
 * and on either time-out.
 *
 * fetch cannot tell connecting from waiting, so the two budgets are mapped like this: the status line
 * and headers must arrive within connectMs + responseMs of the start (the longest a native client
 * would wait for them), and the body must then be complete within responseMs. The body gets its own
 * limit because a server that sends headers and then stalls would otherwise hold the caller forever.
 */
export async function getWithTimeouts(
  url: string,
  { connectMs, responseMs, maxBodyBytes }: HttpTimeouts,
  fetchFn: FetchFn = (input, init) => fetch(input, init),
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), connectMs + responseMs);
  try {
    const response = await fetchFn(url, { method: "GET", signal: controller.signal });
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), responseMs);
    const bytes =
      maxBodyBytes === undefined
        ? new Uint8Array(await response.arrayBuffer())
        : await readBodyAtMost(response, maxBodyBytes, controller);
    return { status: response.status, bytes };
  } finally {
    clearTimeout(timer);
  }
}

/** Reads the body chunk by chunk and hangs up as soon as it passes `limit` bytes. */
async function readBodyAtMost(
  response: Response,
  limit: number,
  controller: AbortController,
): Promise<Uint8Array> {
  const announced = Number(response.headers.get("content-length"));
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const refuse = () => {
    controller.abort();
    // The request is aborted already: whatever the cancel answers, the body is dropped.
    void reader.cancel().catch(() => undefined);
    return new BodyTooLargeError(limit);
  };
  if (Number.isFinite(announced) && announced > limit) throw refuse();
  const bytes = await readAtMost(reader, limit);
  if (bytes === "tooLarge") throw refuse();
  return bytes;
}
