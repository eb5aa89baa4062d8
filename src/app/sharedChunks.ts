// On phones the whole app is one bundle: nothing to load ahead of a screen's code.
export {};
