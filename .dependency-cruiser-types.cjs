// The import graph of src/ with type-only imports counted. Types loop harmlessly at run time, but a
// loop of them ties files together for the type-checker and the reader alike, so they too point
// down. Two loops are the price of their design and stay, by path: the store's state type, which
// is built from the slices whose selectors read it, and the picker, whose platform pieces take the
// picker's props.
const ALLOWED_TYPE_LOOPS = [
  '^src/core/store/(rootReducer|persistedParts)\\.ts$',
  '^src/core/[^/]+/[^/]+(Slice|Selectors)\\.ts$',
  '^src/kit/TvPicker/(TvPicker|IosPicker|AndroidPicker)\\.tsx$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular-types',
      severity: 'error',
      comment:
        'Modules that import each other, type imports counted: declare the shared types in a file of their own.',
      from: {},
      // A loop passes only when all its modules belong to the two loops above.
      to: { circular: true, via: { pathNot: ALLOWED_TYPE_LOOPS.join('|') } },
    },
  ],
  // As in .dependency-cruiser.cjs, but for the type imports.
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
