// The design system's one entry point; every component, hook and token is exported from here.
export {};
