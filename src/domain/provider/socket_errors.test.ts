/*
 * Runs causes of a failed request through the mapping, covering table entries, other system calls
 * and causes that are no socket error.
 */
import { socketErrorOf } from './socket_errors';

// A table entry wins over the reported number: -3008 becomes 7. Outside it, -71 becomes 71, but
// 3007 is not below 1000 and becomes 0.
test.each([
  [
    { code: 'ENOTFOUND', syscall: 'getaddrinfo', errno: -3008 },
    { errno: 7, message: 'No address associated with hostname' },
  ],
  [
    { code: 'ECONNRESET', syscall: 'read', errno: -104 },
    { errno: 104, message: 'Connection reset by peer' },
  ],
  [
    { code: 'EPROTO', syscall: 'connect', errno: -71, message: 'connect EPROTO' },
    { errno: 71, message: 'connect EPROTO' },
  ],
  [
    { code: 'EAI_FAIL', syscall: 'getaddrinfo', errno: -3007 },
    { errno: 0, message: '' },
  ],
  [{ code: 'ERR_TLS_CERT_ALTNAME_INVALID', message: 'Hostname/IP does not match' }, undefined],
  [undefined, undefined],
])('the cause %p is the socket error %p', (cause, want) => {
  expect(socketErrorOf(cause)).toEqual(want);
});
