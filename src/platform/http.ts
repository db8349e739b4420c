// A plain GET with the two time-outs of a native HTTP client, over fetch.

export interface HttpTimeouts {
  /** Time allowed to reach the server. */
  readonly connectMs: number;
  /** Time allowed for the answer once the request is out. */
  readonly responseMs: number;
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
  { connectMs, responseMs }: HttpTimeouts,
  fetchFn: FetchFn = (input, init) => fetch(input, init),
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), connectMs + responseMs);
  try {
    const response = await fetchFn(url, { method: "GET", signal: controller.signal });
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), responseMs);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, bytes };
  } finally {
    clearTimeout(timer);
  }
}
