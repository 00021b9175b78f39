import { toScriptLiteral } from './toScriptLiteral';

// Where frames share the top page's bridge object (Android), only the top
// frame may reach the app: a script run in the top frame alone wraps each
// message it posts with a token that no other frame can read, and messages
// without it are dropped.

const TOKEN_FIELD = 'zvPageToken';
const TOKEN_BYTES = 16;

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(TOKEN_BYTES);
  const crypto = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): unknown } })
    .crypto;
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    for (let index = 0; index < bytes.length; index += 1) {
      bytes[index] = Math.floor(Math.random() * 256);
    }
  }
  return bytes;
}

/** A new random token for one screen's pages. */
export function createPageToken(): string {
  return Array.from(randomBytes(), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The top-frame script that makes the page's `ReactNativeWebView.postMessage`
 * send its data wrapped with `token`. Safe to run more than once per page.
 */
export function toPageTokenScript(token: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function' || bridge.zvTokenWrapped) return;
  var post = bridge.postMessage.bind(bridge);
  var token = ${toScriptLiteral(token)};
  var wrapped = {
    zvTokenWrapped: true,
    postMessage: function (data) {
      post(JSON.stringify({ ${TOKEN_FIELD}: token, data: String(data) }));
    },
  };
  try {
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: wrapped,
      configurable: true,
      writable: true,
    });
  } catch (error) {
    window.ReactNativeWebView = wrapped;
  }
})();
true;`;
}

/** The data the top frame posted, or undefined when `text` lacks `token`. */
export function openTokenEnvelope(text: string, token: string): string | undefined {
  try {
    const envelope: unknown = JSON.parse(text);
    if (typeof envelope !== 'object' || envelope === null) return undefined;
    const { [TOKEN_FIELD]: sent, data } = envelope as Record<string, unknown>;
    return sent === token && typeof data === 'string' ? data : undefined;
  } catch {
    return undefined;
  }
}
