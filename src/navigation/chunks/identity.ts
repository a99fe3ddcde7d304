// The identity feature's pages, one chunk of the web build.
export {};
