// Stands in for react-native-web's './components/AnimatedFlatList' in web builds; the shared
// factory gets the list's name.
module.exports = require('./leftOutAnimatedList')('FlatList');
