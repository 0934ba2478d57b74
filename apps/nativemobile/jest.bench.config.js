// Runs the scripts under scripts/bench with the app's jest set-up; they report, they do not test.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = { ...base, roots: ['<rootDir>/scripts/bench'], testMatch: ['**/*.bench.tsx'] };
