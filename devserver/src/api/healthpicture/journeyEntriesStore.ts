import { randomUUID } from 'node:crypto';
import type { Json, JsonObject } from '../../fixtures/index.ts';
import type { DevState, FeatureStore } from '../../state/devState.ts';

// What the health-picture service keeps of a journey beside its picture: consultations and journal
// entries by journey id, and the moods of each member, with or without a journey. Access goes
// through the journey store's ownership check first, so an entry is only ever reached through a
// journey of the caller.
//
// Fixture moods are written as days counted back from the reset (`daysAgo`) with one value per
// time range (morning, afternoon, evening; null for none), so the charts are filled on whatever
// day the stand-ins start.

export interface MoodRecord extends JsonObject {
  id: string;
  memberId: string;
  /** null for the member's own moods, recorded without a journey. */
  journeyId: string | null;
  value: number;
  /** The phone's wall-clock time as sent: "YYYY-MM-DDTHH:mm:ss", no zone. */
  date: string;
  timeRange: number;
}

export interface JourneyEntriesData {
  consultations: Record<string, JsonObject[]>;
  journals: Record<string, JsonObject[]>;
  moods: MoodRecord[];
}

interface FixtureMoods {
  memberId: string;
  journeyId?: string | null;
  days: { daysAgo: number; ranges: (number | null)[] }[];
}

export const JOURNEY_ENTRIES_FEATURE = 'journeyEntries';

/** The wall-clock time of each range at which fixture moods are recorded. */
const RANGE_CLOCK = ['08:15:00', '14:30:00', '20:45:00'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `daysAgo` days before `now`, as "YYYY-MM-DD". */
export function localDay(now: Date, daysAgo = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

function seed(section: Json | undefined, now = new Date()): JourneyEntriesData {
  const data = (copy(section) ?? {}) as { consultations?: unknown; journals?: unknown; moods?: FixtureMoods[] };
  const moods: MoodRecord[] = [];
  for (const owner of data.moods ?? []) {
    for (const { daysAgo, ranges } of owner.days) {
      ranges.forEach((value, i) => {
        if (value === null || value === undefined) return;
        moods.push({
          id: randomUUID(),
          memberId: owner.memberId,
          journeyId: owner.journeyId ?? null,
          value,
          date: `${localDay(now, daysAgo)}T${RANGE_CLOCK[i]}`,
          timeRange: i + 1,
        });
      });
    }
  }
  return {
    consultations: (data.consultations ?? {}) as Record<string, JsonObject[]>,
    journals: (data.journals ?? {}) as Record<string, JsonObject[]>,
    moods,
  };
}

export class JourneyEntriesStore {
  constructor(private readonly store: FeatureStore<JourneyEntriesData>) {}

  private get data(): JourneyEntriesData {
    return this.store.get();
  }

  /** The journey's list of the kind (the stored list itself). */
  list(kind: 'consultations' | 'journals', journeyId: string): JsonObject[] {
    const lists = this.data[kind];
    if (!Object.hasOwn(lists, journeyId)) lists[journeyId] = [];
    return lists[journeyId]!;
  }

  /** The entry of the kind with the id among the given journeys, with its list. */
  find(kind: 'consultations' | 'journals', journeyIds: readonly string[], id: string) {
    for (const journeyId of journeyIds) {
      const list = this.list(kind, journeyId);
      const at = list.findIndex((entry) => entry.id === id);
      if (at !== -1) return { journeyId, list, at };
    }
    return undefined;
  }

  get moods(): MoodRecord[] {
    return this.data.moods;
  }
}

const stores = new WeakMap<DevState, JourneyEntriesStore>();

export function journeyEntriesStore(state: DevState): JourneyEntriesStore {
  let store = stores.get(state);
  if (!store) {
    store = new JourneyEntriesStore(state.feature(JOURNEY_ENTRIES_FEATURE, (section) => seed(section)));
    stores.set(state, store);
  }
  return store;
}
