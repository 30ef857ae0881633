// On the phone every module is in the one bundle: an `import()` fetches nothing, so there is no
// loader to install (the browser build's is in fileLoader.web.ts).
export {};
