// A busy machine (CI runs the whole suite in parallel) can take longer than the library's one
// second to settle a screen; a wait that finds its element returns as soon as it is there.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 4000 });
