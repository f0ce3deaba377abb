// Stands in for react-native-web's Animated.FlatList and Animated.SectionList (see metro.config.js).
module.exports = function leftOutAnimatedList(name) {
  function LeftOut() {
    throw new Error(`Animated.${name} is left out of the web build (metro.config.js): use Animated.createAnimatedComponent(${name})`);
  }
  LeftOut.displayName = `LeftOut(Animated.${name})`;
  return LeftOut;
};
