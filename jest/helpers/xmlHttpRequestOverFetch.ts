// React Native gives the app an XMLHttpRequest; jest-expo's environment does
// not. This small one goes through fetch, so msw answers it like any other
// request. Enough for SDKs that only open, send and read the answer.
type Listener = (() => void) | null;

export class XMLHttpRequestOverFetch {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly DONE = 4;

  readyState = XMLHttpRequestOverFetch.UNSENT;
  status = 0;
  responseText = '';
  timeout = 0;
  onreadystatechange: Listener = null;
  onload: Listener = null;
  onerror: Listener = null;
  ontimeout: Listener = null;
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private responseHeaders = '';
  private readonly controller = new AbortController();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = XMLHttpRequestOverFetch.OPENED;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  abort(): void {
    this.controller.abort();
  }

  send(body?: string | null): void {
    fetch(this.url, {
      method: this.method,
      headers: this.headers,
      body: body ?? undefined,
      signal: this.controller.signal,
    })
      .then(async (response) => {
        this.status = response.status;
        this.responseText = await response.text();
        const lines: string[] = [];
        response.headers.forEach((value, name) => lines.push(`${name}: ${value}`));
        this.responseHeaders = lines.join('\r\n');
        this.finish(this.onload);
      })
      .catch(() => {
        this.status = 0;
        this.finish(this.onerror);
      });
  }

  private finish(listener: Listener): void {
    this.readyState = XMLHttpRequestOverFetch.DONE;
    this.onreadystatechange?.();
    listener?.();
  }
}

/** Installs the stand-in where none exists; gives the function that removes it again. */
export function installXMLHttpRequestOverFetch(): () => void {
  const scope = globalThis as { XMLHttpRequest?: unknown };
  if (scope.XMLHttpRequest) return () => undefined;
  scope.XMLHttpRequest = XMLHttpRequestOverFetch;
  return () => {
    delete scope.XMLHttpRequest;
  };
}
