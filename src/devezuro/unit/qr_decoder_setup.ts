// Native scanners decode on the device; only the web needs its decoder set up.
export {};
