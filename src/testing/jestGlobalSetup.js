/**
 * Jest global set-up: every test runs in zone UTC, whatever the machine's zone, so a view that
 * shows a time in the device's zone reads the same everywhere. The workers start after this and
 * inherit the zone; a test of another zone sets process.env.TZ itself and restores it.
 */
module.exports = async () => {
  process.env.TZ = 'UTC';
};
