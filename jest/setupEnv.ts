// Runs before the test framework: nothing that needs `jest.mock` hoisting belongs here.
export {};
