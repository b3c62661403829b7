/** Read by index (`spacing[4]` is 16); the steps widen unevenly above index 6. */
export const spacing = [0, 4, 8, 12, 16, 20, 24, 32, 48, 56, 64, 100] as const;
