// Every run uses one zone away from UTC, so a date rule that slips into UTC fails here and not only in
// the field. KAVELO_TEST_TZ tries another zone (e.g. Asia/Dhaka, east of UTC).
module.exports = () => {
  process.env.TZ = process.env.KAVELO_TEST_TZ || 'America/New_York';
};
