// @ts-check
'use strict';
/**
 * The moment every test starts at, in the machine's own time zone, so that what a test sees does
 * not depend on the hour or the day it runs. Mid-morning: the hour is neither the first nor the
 * last of the day.
 */
const pinnedTestTime = new Date(2026, 11, 27, 10, 30, 0).getTime();

module.exports = { pinnedTestTime };
