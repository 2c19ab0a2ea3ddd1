// Every test process reads the same development settings as the app's development build.
require('../settings').applySettings();
