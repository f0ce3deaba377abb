module.exports = require('./leftOutAnimatedList')('SectionList');
