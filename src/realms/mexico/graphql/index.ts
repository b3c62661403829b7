// The Mexico screens take their documents and hooks from here; each name is the operation
// module's own object, so a document from either route serves as the other's refetch key.
export * from './__generated__/operations';
