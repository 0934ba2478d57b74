import { randomUUID } from 'node:crypto';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { ApiError } from '../../errors.ts';
import type { Json, JsonObject } from '../../fixtures/index.ts';
import type { DevState, FeatureStore } from '../../state/devState.ts';

// The health journeys as the identity and health-picture services keep them: each member's
// journey list, and one record per journey that holds everything the health-picture service
// stores for it. Features that add records to a journey (symptoms, consultations, journals, moods)
// add fields to that record and, where their records show on the timeline, a timeline source.

/** One health-picture version. The active one (first) shows the record's current lists; a
 * historical one keeps the lists it had when it was replaced. */
export interface PictureVersion {
  id: string;
  dateCreated: string;
  symptoms?: JsonObject[];
  diagnoses?: JsonObject[];
  treatments?: JsonObject[];
}

export interface JourneyRecord {
  memberId: string;
  symptoms: JsonObject[];
  diagnoses: JsonObject[];
  treatments: JsonObject[];
  /** Newest first; the first is the active picture. Empty until the first picture (or skip). */
  pictures: PictureVersion[];
  /** Saved symptom-checker results: {id, value}. */
  symptomCheckerResults: JsonObject[];
  /** Fields of other features' records. */
  [field: string]: Json | PictureVersion[] | undefined;
}

export interface HealthJourneysData {
  /** Each member's journeys, in list order. */
  journeys: Record<string, JsonObject[]>;
  /** By journey id. */
  records: Record<string, JourneyRecord>;
}

/** What the timeline shows of a journey: entries with an id and a `dateCreated`, newest first. */
export type TimelineSource = (record: JourneyRecord, journeyId: string) => JsonObject[];

export const HEALTH_JOURNEYS_FEATURE = 'healthJourneys';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

function seed(section: Json | undefined): HealthJourneysData {
  const data = (copy(section) ?? {}) as Partial<HealthJourneysData>;
  const records: Record<string, JourneyRecord> = {};
  for (const [id, record] of Object.entries(data.records ?? {})) {
    records[id] = {
      ...record,
      symptoms: record.symptoms ?? [],
      diagnoses: record.diagnoses ?? [],
      treatments: record.treatments ?? [],
      pictures: record.pictures ?? [],
      symptomCheckerResults: record.symptomCheckerResults ?? [],
    };
  }
  return { journeys: data.journeys ?? {}, records };
}

export class HealthJourneyStore {
  private readonly timelineSources: TimelineSource[] = [];

  constructor(private readonly store: FeatureStore<HealthJourneysData>) {
    this.addTimelineSource(pictureTimeline);
  }

  private get data(): HealthJourneysData {
    return this.store.get();
  }

  /** The member's journeys, in list order (the stored list itself). */
  journeysOf(memberId: string): JsonObject[] {
    const { journeys } = this.data;
    journeys[memberId] ??= [];
    return journeys[memberId];
  }

  /** The caller's own journey; 404 for an unknown journey or another member's. */
  ownJourney(caller: VerifiedCaller | undefined, journeyId: unknown): { journey: JsonObject; record: JourneyRecord } {
    const memberId = caller?.memberId;
    const journey =
      memberId && typeof journeyId === 'string'
        ? this.journeysOf(memberId).find((entry) => entry.id === journeyId)
        : undefined;
    const record = journey && this.data.records[journeyId as string];
    if (!journey || !record || record.memberId !== memberId) {
      throw new ApiError(404, 'JOURNEY_NOT_FOUND', 'There is no health journey with this id.');
    }
    return { journey, record };
  }

  addJourney(memberId: string, journey: JsonObject & { id: string }): void {
    this.journeysOf(memberId).push(journey);
    this.data.records[journey.id] = {
      memberId,
      symptoms: [],
      diagnoses: [],
      treatments: [],
      pictures: [],
      symptomCheckerResults: [],
    };
  }

  removeJourney(memberId: string, journeyId: string): void {
    const list = this.journeysOf(memberId);
    const at = list.findIndex((entry) => entry.id === journeyId);
    if (at !== -1) list.splice(at, 1);
    delete this.data.records[journeyId];
  }

  /** Every record of the member, with its journey id. */
  recordsOf(memberId: string): [string, JourneyRecord][] {
    return Object.entries(this.data.records).filter(([, record]) => record.memberId === memberId);
  }

  /** Adds what another feature shows on the timeline (consultations, journal entries). */
  addTimelineSource(source: TimelineSource): void {
    this.timelineSources.push(source);
  }

  timeline(record: JourneyRecord, journeyId: string): JsonObject[] {
    return this.timelineSources
      .flatMap((source) => source(record, journeyId))
      .sort((a, b) => String(b.dateCreated).localeCompare(String(a.dateCreated)));
  }
}

export const HEALTH_PICTURE_STATUS = { active: 'active', historical: 'historical' } as const;
/** `HealthJourneyItemType.picture` of the app. */
const PICTURE_ITEM_TYPE = 1;

/** The current picture of a journey as the service answers it: always carries its journey id. */
export function currentPicture(record: JourneyRecord, journeyId: string): JsonObject {
  const active = record.pictures[0];
  return {
    journeyId,
    symptoms: record.symptoms,
    diagnoses: record.diagnoses,
    treatments: record.treatments,
    ...(active ? { dateCreated: active.dateCreated } : {}),
  };
}

function pictureTimeline(record: JourneyRecord, journeyId: string): JsonObject[] {
  return record.pictures.map((version, i) => ({
    id: version.id,
    type: PICTURE_ITEM_TYPE,
    status: i === 0 ? HEALTH_PICTURE_STATUS.active : HEALTH_PICTURE_STATUS.historical,
    journeyId,
    dateCreated: version.dateCreated,
    symptoms: i === 0 ? record.symptoms : (version.symptoms ?? []),
    diagnoses: i === 0 ? record.diagnoses : (version.diagnoses ?? []),
    treatments: i === 0 ? record.treatments : (version.treatments ?? []),
  }));
}

/** Makes the record's current lists a new active version; the previous active one keeps its lists. */
export function newPictureVersion(
  record: JourneyRecord,
  previous: Pick<JourneyRecord, 'symptoms' | 'diagnoses' | 'treatments'>,
  now: string,
): void {
  const active = record.pictures[0];
  if (active) {
    active.symptoms = copy(previous.symptoms);
    active.diagnoses = copy(previous.diagnoses);
    active.treatments = copy(previous.treatments);
  }
  record.pictures.unshift({ id: randomUUID(), dateCreated: now });
}

const stores = new WeakMap<DevState, HealthJourneyStore>();

/** The one health-journey store of a stand-in state (registered at its first use). */
export function healthJourneyStore(state: DevState): HealthJourneyStore {
  let store = stores.get(state);
  if (!store) {
    store = new HealthJourneyStore(state.feature(HEALTH_JOURNEYS_FEATURE, (section) => seed(section)));
    stores.set(state, store);
  }
  return store;
}
