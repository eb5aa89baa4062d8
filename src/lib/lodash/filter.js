// lodash/filter as the month calendar's files ask for it: the function itself (see ../calendarLodash.ts).
module.exports = require('../calendarLodash').filter;
