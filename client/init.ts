// Start-up step between the catalog and the theme; it has nothing to set up.
export {};
