// The browser build fetches the files an `import()` names through the loader that Expo's root
// module installs (a script element per file; a failed fetch is let go, so the next asks again).
// This app registers its root with React Native's AppRegistry itself and would not otherwise load
// that module.
import 'expo';
