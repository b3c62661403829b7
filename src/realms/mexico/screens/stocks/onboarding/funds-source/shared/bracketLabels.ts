/** The cards' keys in their namespaces, in the order of the brackets they stand for. */
export const BRACKET_KEYS = ['first', 'second', 'third', 'fourth'] as const;
