// Every figure the benchmark prints, in order. A figure is one file here
// exporting {name, description, measure()}, where measure() resolves to
// {value, unit, detail?, target?: {text, met(value)}}. Add a line to add one.
module.exports = [
  require('./startUpRoundTrips'),
  require('./androidBundleSize'),
  require('./dealerFilters'),
  require('./refusalLinks'),
];
