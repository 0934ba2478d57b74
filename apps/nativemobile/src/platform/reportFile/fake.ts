import type { ReportFilePlatform } from './types';

/** Report files for tests: kept in memory by name, with each opening recorded. */
export function fakeReportFilePlatform(): ReportFilePlatform & {
  files: Map<string, Uint8Array>;
  opened: string[];
} {
  const files = new Map<string, Uint8Array>();
  const opened: string[] = [];
  return {
    files,
    opened,
    saveAndOpen: async (fileName, bytes) => {
      files.set(fileName, bytes);
      opened.push(fileName);
    },
    remove: async (fileName) => {
      files.delete(fileName);
    },
  };
}
