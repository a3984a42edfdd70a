const { configure } = require('@testing-library/react-native');

// A loaded machine (CI shares its cores) can take well over a second to settle a screen; a wait that gives up at
// the library's one-second default fails a sound test there. A real fault still fails, only later.
configure({ asyncUtilTimeout: 5000 });
