/**
 * Test ids for the development panel and its nested rows, kept together so components and tests
 * share the same strings.
 */
export const DEV_ACTIONS_TEST_IDS = {
  panel: 'dev.actions.panel',
  report: 'dev.actions.report',
  shareLink: 'dev.actions.shareLink',
  upload: 'dev.actions.upload',
  feedback: 'dev.actions.feedback',
  result: 'dev.actions.result',
  allCompanions: 'dev.actions.allCompanions',
  inviteFriends: 'dev.actions.inviteFriends',
  memberCard: 'dev.actions.memberCard',
  memberId: 'dev.actions.memberId',
  savedResults: 'dev.actions.savedResults',
  // Takes the zero-based list position: savedResult(0) belongs to the first result.
  savedResult: (index: number) => `dev.actions.savedResult.${index}`,
} as const;
