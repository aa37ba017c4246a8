// The Home tab offers nothing to other features: the shell loads its navigator and its notes
// modal by path, when first shown.
export {};
