// On Android the bundle also loads for a background push, with no view to
// start: the environment asset is read by start-up, when a view mounts.
export {};
