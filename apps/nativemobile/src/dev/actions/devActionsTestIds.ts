export const DEV_ACTIONS_TEST_IDS = {
  panel: 'dev.actions.panel',
  report: 'dev.actions.report',
  shareLink: 'dev.actions.shareLink',
  upload: 'dev.actions.upload',
  result: 'dev.actions.result',
} as const;
