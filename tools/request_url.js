// @ts-check
'use strict';

/**
 * The URL of a request's target, read against the loopback host; undefined for a target the URL
 * parser refuses (`GET http://[`), which a server answers with 400 rather than ending on it.
 * @param {string | undefined} target
 * @returns {URL | undefined}
 */
function requestUrl(target) {
  try {
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    return undefined;
  }
}

module.exports = { requestUrl };
