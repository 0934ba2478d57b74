import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { ReportFilePlatform } from './types';

export type { ReportFilePlatform } from './types';

// The app's own documents folder: no other app reads it and no storage permission is needed. The
// share call shows the system's preview on iOS and the viewer chooser on Android.
export const reportFilePlatform: ReportFilePlatform = {
  saveAndOpen: async (fileName, bytes) => {
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    await shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
  remove: async (fileName) => {
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
  },
};
