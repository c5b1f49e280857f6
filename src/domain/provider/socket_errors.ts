/**
 * Operating-system numbers (Linux/Android) and messages of the socket errors a request can meet.
 * Node reports them as a code on the error's cause; on the device axios reports none, so there a
 * refused or unresolvable connection arrives as a plain network error and maps to -9999.
 */
const socketErrors: Readonly<Record<string, readonly [number, string]>> = {
  EPIPE: [32, 'Broken pipe'],
  EADDRNOTAVAIL: [99, 'Cannot assign requested address'],
  ENETDOWN: [100, 'Network is down'],
  ENETUNREACH: [101, 'Network is unreachable'],
  ECONNABORTED: [103, 'Software caused connection abort'],
  ECONNRESET: [104, 'Connection reset by peer'],
  ETIMEDOUT: [110, 'Connection timed out'],
  ECONNREFUSED: [111, 'Connection refused'],
  EHOSTUNREACH: [113, 'No route to host'],
  // Failed host lookups: the resolver's codes as Android reports them.
  EAI_AGAIN: [2, 'Temporary failure in name resolution'],
  ENOTFOUND: [7, 'No address associated with hostname'],
};

export interface SocketError {
  errno: number;
  message: string;
}

/** The socket error behind a transport failure, or undefined when the cause is not one. */
export function socketErrorOf(cause: unknown): SocketError | undefined {
  if (cause === null || typeof cause !== 'object') return undefined;
  const { code, syscall, errno, message } = cause as {
    code?: unknown;
    syscall?: unknown;
    errno?: unknown;
    message?: unknown;
  };
  const known =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(socketErrors, code)
      ? socketErrors[code]
      : undefined;
  if (known) return { errno: known[0], message: known[1] };
  // Another system call error: keep its number when it is a plain OS errno.
  if (typeof syscall !== 'string') return undefined;
  const n = typeof errno === 'number' ? Math.abs(errno) : 0;
  return { errno: n > 0 && n < 1000 ? n : 0, message: typeof message === 'string' ? message : '' };
}
