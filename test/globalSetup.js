// Every test sees the same clock zone, whatever the machine's: dates in the
// tests are written for Singapore time (UTC+8, no daylight saving).
module.exports = async () => {
  process.env.TZ = 'Asia/Singapore';
};
