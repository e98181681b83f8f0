// What `moment-timezone` resolves to in the bundles and in Jest (metro.config.js, jest.config.js): the library
// without its database, loaded with the zones an order's address can carry and UTC (zoneData.json,
// written by scripts/zone-data.mjs). The whole database weighs about 750 kB at start-up.
const moment = require('moment-timezone/moment-timezone');

moment.tz.load(require('./zoneData.json'));

module.exports = moment;
