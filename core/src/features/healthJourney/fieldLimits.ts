// The longest texts the health records take, field by field. The forms tell the member before anything
// is sent ("maximum_characters" with the limit) and the stand-ins refuse the same lengths. A field not
// listed has no limit of its own: whatever the form takes is saved, within the request's size bound.
// Kept free of imports: the stand-ins read it as the package entry `@brellwyn/core/fieldLimits`.

export const HEALTH_RECORD_LIMITS = {
  consultation: { providerName: 100, consultationResults: 1000 },
  journal: { title: 100, description: 1000 },
} as const;
