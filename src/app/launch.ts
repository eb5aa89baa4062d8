// On phones a launch needs no address put right and no offline cache set up.
export {};
