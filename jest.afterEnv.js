// Screens load on demand; on a fresh checkout the first one a file opens is transformed then, which
// alone can pass the testing library's 1 s wait for it to appear.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
