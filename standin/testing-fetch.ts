// A `fetch` for Node tests that goes through node:https with the stand-in's agent
// (Node's own fetch ignores https agents). Redirects are never followed: the
// caller sees the 3xx answer, as `redirect: 'manual'` asks. The answer resolves at
// its headers and its body streams, erroring when the connection is cut.
import http from 'node:http';
import https from 'node:https';

export type StandinFetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;

async function bodyBytes(body: BodyInit | null | undefined): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof URLSearchParams) return Buffer.from(body.toString());
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover just part of its buffer, so offset and length go along; otherwise the
  // neighbouring bytes would be sent too.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  // The remaining kinds, such as a Blob or a stream, are read through a `Response`, which knows
  // how to turn them into bytes.
  return Buffer.from(await new Response(body).arrayBuffer());
}

function contentTypeOf(body: BodyInit | null | undefined): string | undefined {
  if (typeof body === 'string') return 'text/plain;charset=UTF-8';
  if (body instanceof URLSearchParams) return 'application/x-www-form-urlencoded;charset=UTF-8';
  return undefined;
}

function streamOf(incoming: http.IncomingMessage): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      let ended = false;
      incoming.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
      incoming.on('end', () => {
        ended = true;
        controller.close();
      });
      // Several events can report the same cut, and "close" also follows a normal end. `ended`
      // lets only the first outcome count, because a stream that is closed or errored cannot be
      // changed again.
      const fail = (error?: Error) => {
        if (ended) return;
        ended = true;
        controller.error(new TypeError('terminated', { cause: error }));
      };
      incoming.on('error', fail);
      incoming.on('aborted', () => fail());
      incoming.on('close', () => {
        // `complete` is false when the connection went away before the whole message was parsed,
        // which tells a cut from a normal close.
        if (!incoming.complete) fail();
      });
    },
    cancel() {
      incoming.destroy();
    },
  });
}

export function standinFetch(agent: https.Agent): StandinFetch {
  return async (input, init = {}) => {
    const request = input instanceof Request ? input : undefined;
    const url = new URL(request ? request.url : String(input));
    const headers = new Headers(init.headers ?? request?.headers);
    // A body in `init` wins over the one of a `Request`. A `Request` without a body gives an empty
    // buffer, which still counts as a body below and sends a length of 0.
    const body = await bodyBytes(init.body ?? (request ? await request.arrayBuffer() : undefined));
    if (body && !headers.has('content-type')) {
      const type = contentTypeOf(init.body);
      if (type) headers.set('content-type', type);
    }
    // Counts bytes, not characters, and with the length known Node does not send the body in
    // chunks.
    if (body) headers.set('content-length', String(body.length));
    const method = (init.method ?? request?.method ?? 'GET').toUpperCase();
    const transport = url.protocol === 'https:' ? https : http;
    const signal = init.signal ?? undefined;

    return new Promise<Response>((resolve, reject) => {
      const outgoing = transport.request(
        url,
        { method, headers: Object.fromEntries(headers), agent: url.protocol === 'https:' ? agent : undefined, signal },
        (incoming) => {
          const responseHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (value === undefined) continue;
            // Node gives `set-cookie` as an array. Appending one by one keeps the cookies apart
            // for `getSetCookie`, on which `CookieJar.take` relies.
            for (const one of Array.isArray(value) ? value : [value]) responseHeaders.append(name, one);
          }
          const status = incoming.statusCode ?? 500;
          // `Response` throws if it is given a body with a status such as 204 or 304, so these get
          // null and the incoming message is drained instead.
          const noBody = [101, 204, 205, 304].includes(status) || method === 'HEAD';
          if (noBody) incoming.resume();
          resolve(
            new Response(noBody ? null : streamOf(incoming), {
              status,
              statusText: incoming.statusMessage,
              headers: responseHeaders,
            }),
          );
        },
      );
      // Rejects only while no headers have come. After that the promise is settled, and a failure
      // shows up as an error of the body stream.
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  };
}
