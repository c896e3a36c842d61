// A browser has every global the app's libraries read while they load.
export {};
