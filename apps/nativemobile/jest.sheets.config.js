// Runs the scripts under scripts/sheets with the app's jest set-up; they draw review sheets, they do not test.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = { ...base, roots: ['<rootDir>/scripts/sheets', '<rootDir>/test'], testMatch: ['**/*.sheet.tsx'] };
