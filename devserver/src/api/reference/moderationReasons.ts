import type { FastifyInstance } from 'fastify';
import { serviceRoute, type ApiContext } from '../routes.ts';

// The codes the app's core knows (ModerationReasonCode); each is also the key of its label there.
export const MODERATION_REASON_CODES: readonly string[] = [
  'moderation_reason_offensive_language',
  'moderation_reason_harassment',
  'moderation_reason_personal_information',
  'moderation_reason_medical_misinformation',
  'moderation_reason_advertising',
  'moderation_reason_off_topic',
  'moderation_reason_other',
];

export function registerModerationReasonRoutes(app: FastifyInstance, ctx: ApiContext): void {
  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'reference',
    version: 'v2',
    path: '/moderationreasons',
    handler: () => MODERATION_REASON_CODES.map((code) => ({ code })),
  });
}
