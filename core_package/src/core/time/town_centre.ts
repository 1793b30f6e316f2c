/** One point in the town: where the location picker opens, the temple-gate meeting point, and where the sun is reckoned. */
export const townCentre = { latitude: 15.335, longitude: 76.46 } as const;
