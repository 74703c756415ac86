// Every test draws with the styles the app ships: compiled and pruned to what it draws, as a build compiles them.
const { compileKitStyles } = require('../scripts/kitStyles');

module.exports = () => {
  compileKitStyles();
};
