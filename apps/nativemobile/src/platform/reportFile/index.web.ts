import type { ReportFilePlatform } from './types';

export type { ReportFilePlatform } from './types';

// The browser's own download: the file lands where the member's browser keeps downloads, which
// the app cannot reach afterwards, so there is nothing for it to delete.
export const reportFilePlatform: ReportFilePlatform = {
  saveAndOpen: async (fileName, bytes) => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // After the click the browser holds the bytes; a later turn lets it start reading them.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
  remove: async () => undefined,
};
