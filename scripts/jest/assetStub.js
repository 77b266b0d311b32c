// An asset's module is its id in the asset registry; any number does for the tests.
module.exports = 1;
