import { randomUUID, scryptSync, timingSafeEqual, createHash, randomBytes } from 'node:crypto';
import {
  loadFixtureSet,
  type FixtureChat,
  type FixtureMember,
  type FixtureSet,
  type Json,
  type JsonObject,
} from '../fixtures/index.ts';

// Everything the stand-ins know, in memory: the members' data seeded from a fixture set, the
// accounts of the identity stand-in, and what tests read back (requests received, telemetry,
// the last authorisation request) or arrange (failures).

export interface Account {
  oid: string;
  email: string;
  givenName: string;
  familyName: string;
  memberId: string;
  /** What the seeded member is for; absent for accounts made on the sign-up page. */
  summary?: string;
  /** scrypt hash of an account made on the sign-up page; seeded accounts use the shared password. */
  passwordHash?: string;
}

export interface MemberPreference {
  type: string;
  values: { value: string }[];
}

export interface MemberData {
  member: FixtureMember['member'];
  user: JsonObject;
  membership: JsonObject[];
  kudopoints: JsonObject[];
  notifications: (JsonObject & { id: string })[];
  rooms: { roomId: string; title: string }[];
  following: string[];
  blockedMemberIds: string[];
  preferences: MemberPreference[];
  /** Reports the member made, oldest first. */
  reports: { memberId: string; roomId?: string; at: string }[];
  /** The code in the member's referral link; made at the first request for it. */
  referralCode?: string;
  referredBy?: string;
  campaigns: string[];
  /** The one verification link that is valid now: a new one replaces it, a used one is gone. */
  verificationToken?: string;
}

/** A mail the stand-ins would have sent (verification links, invitations), for tests to read. */
export interface OutboxMail {
  at: string;
  kind: 'verification' | 'invitation';
  to: string;
  fromMemberId: string;
  link: string;
}

/** An image the media upload stored, served back under the API's static path. */
export interface StoredImage {
  id: string;
  memberId: string;
  fileName: string;
  type: string;
  bytes: Buffer;
}

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  /** Path with its query, exactly as received (credentials cut, see `redactCredentials`). */
  path: string;
  headers: Record<string, string>;
  body?: string;
  status?: number;
}

export interface FailureRule {
  id: string;
  method?: string;
  /** Matches the received path (without query), or the same path without the routing decorations. */
  path: string;
  status: number;
  body: unknown;
  drop: boolean;
  /** How many more requests fail; null for every one until cleared. */
  remaining: number | null;
}

export interface AuthorizationRecord {
  at: string;
  sessionId?: string;
  userId?: string;
  directSignup?: string;
  scope?: string;
  redirectUri?: string;
}

/** Test settings of the identity stand-in's token endpoint; every reset restores the defaults. */
export interface IdentityBehaviour {
  /** Lifetime in seconds of the access tokens issued from now on. */
  accessTokenLifetime: number;
  /** The next refresh is refused with the hosted service's expired-grant error. */
  failNextRefresh: boolean;
}

export const DEFAULT_ACCESS_TOKEN_LIFETIME = 3600;

/** One answer of the identity stand-in's token endpoint. */
export interface TokenRequestRecord {
  at: string;
  grantType: string;
  status: number;
}

/** A conversation as the identity service keeps it; `hiddenFor` lists the members who hid it. */
export interface ChatRecord extends FixtureChat {
  hiddenFor: string[];
}

export interface Snapshot {
  fixtureSet: string;
  countries: JsonObject[];
  kudopointsRewards: JsonObject[];
  accounts: Account[];
  members: [string, MemberData][];
  chats?: ChatRecord[];
  /** Each feature store's data, by feature name (DevState.feature). */
  features?: Record<string, unknown>;
}

/**
 * A feature's own stand-in data: seeded from its fixture section (`fixtures/<set>/<name>.json`,
 * undefined when the set has none) on every reset, and kept across restarts with the rest of the
 * state. The value must survive JSON (plain objects, arrays, strings, numbers, booleans, null).
 */
export interface FeatureStore<T> {
  get(): T;
  set(value: T): void;
}

interface FeatureEntry {
  name: string;
  seed: (section: Json | undefined, set: FixtureSet) => unknown;
  value: unknown;
}

const MAX_REQUESTS = 2000;
const MAX_OUTBOX = 500;
const MAX_TELEMETRY = 2000;
const MAX_BODY_CHARS = 16 * 1024;
const MAX_IMAGES = 100;
const MAX_SHORT_LINKS = 1000;

/** Cuts the signature off every JWT in the text: the log stays readable but holds no usable token. */
export function redactCredentials(text: string): string {
  return text.replace(/\b(eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+)\.[A-Za-z0-9_-]+/g, '$1.signature-removed');
}

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('base64')}:${scryptSync(password, salt, 32).toString('base64')}`;
}

function sameSecret(a: string, b: string): boolean {
  return timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());
}

export class DevState {
  fixtureSet = '';
  countries: JsonObject[] = [];
  kudopointsRewards: JsonObject[] = [];
  private accounts = new Map<string, Account>();
  private members = new Map<string, MemberData>();
  chats: ChatRecord[] = [];
  requests: RecordedRequest[] = [];
  private seq = 0;
  failures: FailureRule[] = [];
  telemetry: JsonObject[] = [];
  outbox: OutboxMail[] = [];
  /** Push registrations by device id, as the notification service keeps them. */
  pushRegistrations = new Map<string, { memberId: string; token: string; platform: number }>();
  lastAuthorization: AuthorizationRecord | null = null;
  identity: IdentityBehaviour = { accessTokenLifetime: DEFAULT_ACCESS_TOKEN_LIFETIME, failNextRefresh: false };
  tokenRequests: TokenRequestRecord[] = [];
  /** Uploaded images by id, oldest first; kept in memory only. */
  images = new Map<string, StoredImage>();
  /** When each member started uploads, for the rate limit. */
  private uploadStarts = new Map<string, number[]>();
  /** Short links by their code: the link each one leads to. */
  shortLinks = new Map<string, string>();
  private resetListeners: (() => void)[] = [];
  /** Hands an event to the hub stand-in's connections of one member; answers how many got it. */
  hubPush: (memberId: string, target: string, payload: unknown) => number = () => 0;
  private lastSet: FixtureSet | undefined;
  private featureEntries = new Map<string, FeatureEntry>();
  /** Feature data restored from a saved state before its feature registered. */
  private pendingFeatures: Record<string, unknown> = {};

  /**
   * @param apiUrl base URL of the API stand-in, for the pictures of the fixture sets; set it
   *   before the first reset when the port is only known after listening.
   */
  constructor(
    public apiUrl: string,
    private readonly seededPassword: string,
  ) {}

  /** Starts again from a fixture set; also forgets requests, failures, telemetry and sign-ins. */
  reset(name: string): void {
    const set = loadFixtureSet(name, this.apiUrl);
    this.fixtureSet = name;
    this.countries = set.countries;
    this.kudopointsRewards = set.kudopointsRewards;
    this.accounts.clear();
    this.members.clear();
    for (const entry of set.members) {
      this.accounts.set(entry.account.oid, { ...entry.account, memberId: entry.member.id, summary: entry.summary });
      this.members.set(entry.member.id, {
        member: entry.member,
        user: entry.user,
        membership: entry.membership,
        kudopoints: entry.kudopoints,
        notifications: entry.notifications,
        rooms: entry.rooms ?? [],
        following: entry.following ?? [],
        blockedMemberIds: entry.blockedMemberIds ?? [],
        preferences: entry.preferences ?? [],
        reports: [],
        campaigns: [],
      });
    }
    this.chats = (set.chats ?? []).map((chat) => ({ ...chat, messages: [...chat.messages], hiddenFor: [] }));
    this.requests = [];
    this.failures = [];
    this.telemetry = [];
    this.outbox = [];
    this.pushRegistrations = new Map();
    this.lastAuthorization = null;
    this.identity = { accessTokenLifetime: DEFAULT_ACCESS_TOKEN_LIFETIME, failNextRefresh: false };
    this.tokenRequests = [];
    this.images = new Map();
    this.uploadStarts = new Map();
    this.shortLinks = new Map();
    this.lastSet = set;
    for (const entry of this.featureEntries.values()) entry.value = entry.seed(set.features[entry.name], set);
    for (const listener of this.resetListeners) listener();
  }

  /**
   * Registers a feature's store once (at start-up, before or after the first reset). Its value is
   * seeded from the fixture section of the same name at every reset, or taken from a saved state.
   */
  feature<T>(name: string, seed: (section: Json | undefined, set: FixtureSet) => T): FeatureStore<T> {
    if (this.featureEntries.has(name)) throw new Error(`feature store "${name}" is registered twice`);
    const entry: FeatureEntry = { name, seed, value: undefined };
    this.featureEntries.set(name, entry);
    if (name in this.pendingFeatures) {
      entry.value = this.pendingFeatures[name];
      delete this.pendingFeatures[name];
    } else if (this.lastSet) {
      entry.value = seed(this.lastSet.features[name], this.lastSet);
    }
    return {
      get: () => entry.value as T,
      set: (value: T) => {
        entry.value = value;
      },
    };
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  accountByOid(oid: string): Account | undefined {
    return this.accounts.get(oid);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email.toLowerCase() === wanted);
  }

  listAccounts(): Account[] {
    return [...this.accounts.values()];
  }

  checkPassword(account: Account, password: string): boolean {
    if (!account.passwordHash) return sameSecret(password, this.seededPassword);
    const [salt, hash] = account.passwordHash.split(':') as [string, string];
    const candidate = scryptSync(password, Buffer.from(salt, 'base64'), 32);
    return timingSafeEqual(candidate, Buffer.from(hash, 'base64'));
  }

  memberData(memberId: string): MemberData | undefined {
    return this.members.get(memberId);
  }

  listMemberData(): MemberData[] {
    return [...this.members.values()];
  }

  sendMail(mail: Omit<OutboxMail, 'at'>): void {
    this.outbox.push({ at: new Date().toISOString(), ...mail });
    if (this.outbox.length > MAX_OUTBOX) this.outbox.splice(0, this.outbox.length - MAX_OUTBOX);
  }

  /**
   * Mails the member a new verification link (`linkFor` turns the token into the link). The link is the
   * only proof of owning the address: unguessable, and a new one replaces the old.
   */
  mailVerificationLink(data: MemberData, linkFor: (token: string) => string): void {
    const token = randomBytes(24).toString('base64url');
    data.verificationToken = token;
    this.sendMail({
      kind: 'verification',
      to: String(data.user.email ?? ''),
      fromMemberId: data.member.id,
      link: linkFor(token),
    });
  }

  /** A member made on the sign-up page: nothing onboarded, verification outstanding. */
  signUp(input: { email: string; password: string; givenName: string; familyName: string }): Account {
    if (this.accountByEmail(input.email)) throw new Error('An account with this e-mail address exists already.');
    const memberId = randomUUID();
    const account: Account = {
      oid: randomUUID(),
      email: input.email.trim(),
      givenName: input.givenName.trim(),
      familyName: input.familyName.trim(),
      memberId,
      passwordHash: hashPassword(input.password),
    };
    this.accounts.set(account.oid, account);
    this.members.set(memberId, {
      member: {
        id: memberId,
        memberDisplayName: '',
        picUrl: '',
        hasDefaultPic: true,
        hasSeenCarousel: false,
        hasAcceptedPrivacyStatement: false,
        roles: [],
        verification: { verificationStatus: 'unverified' },
      },
      user: {
        firstName: account.givenName,
        lastName: account.familyName,
        dob: '',
        country: '',
        city: '',
        email: account.email,
      },
      membership: [{ type: 'basic', datePurchased: new Date().toISOString() }],
      kudopoints: [],
      notifications: [],
      rooms: [],
      following: [],
      blockedMemberIds: [],
      preferences: [],
      reports: [],
      campaigns: [],
    });
    return account;
  }

  /** Puts a notification in front of the member's list, as the notification service stores a pushed one. */
  addNotification(memberId: string, notification: JsonObject): void {
    const data = this.members.get(memberId);
    const id = notification.id;
    if (!data || typeof id !== 'string' || data.notifications.some((n) => n.id === id)) return;
    data.notifications.unshift({ ...notification, id });
  }

  /** A notification the back end creates: stored for the member and pushed to their hub connections. */
  notify(memberId: string, notification: JsonObject & { id: string }): void {
    this.addNotification(memberId, notification);
    this.hubPush(memberId, 'newNotification', notification);
  }

  record(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const recorded: RecordedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      ...entry,
      path: redactCredentials(entry.path),
      headers: Object.fromEntries(Object.entries(entry.headers).map(([k, v]) => [k, redactCredentials(v)])),
    };
    this.requests.push(recorded);
    if (this.requests.length > MAX_REQUESTS) this.requests.splice(0, this.requests.length - MAX_REQUESTS);
    return recorded;
  }

  setRecordedBody(entry: RecordedRequest, body: string): void {
    entry.body = redactCredentials(body.length > MAX_BODY_CHARS ? `${body.slice(0, MAX_BODY_CHARS)}…` : body);
  }

  addFailure(rule: Omit<FailureRule, 'id'>): FailureRule {
    const failure = { id: randomUUID(), ...rule };
    this.failures.push(failure);
    return failure;
  }

  /** The first failure rule for the request, counted down; undefined when none applies. */
  takeFailure(method: string, paths: string[]): FailureRule | undefined {
    const rule = this.failures.find(
      (f) => (!f.method || f.method.toUpperCase() === method.toUpperCase()) && paths.includes(f.path),
    );
    if (!rule) return undefined;
    if (rule.remaining !== null && --rule.remaining <= 0) this.failures.splice(this.failures.indexOf(rule), 1);
    return rule;
  }

  /**
   * Counts an upload the member starts at `now`; false when `max` were started within the last
   * `windowMs` already (that one is not counted).
   */
  takeUploadSlot(memberId: string, rate: { max: number; windowMs: number }, now = Date.now()): boolean {
    const recent = (this.uploadStarts.get(memberId) ?? []).filter((at) => now - at < rate.windowMs);
    if (recent.length >= rate.max) {
      this.uploadStarts.set(memberId, recent);
      return false;
    }
    recent.push(now);
    this.uploadStarts.set(memberId, recent);
    return true;
  }

  storeImage(image: Omit<StoredImage, 'id'>): StoredImage {
    const stored = { id: randomUUID(), ...image };
    this.images.set(stored.id, stored);
    while (this.images.size > MAX_IMAGES) this.images.delete(this.images.keys().next().value!);
    return stored;
  }

  addShortLink(code: string, link: string): void {
    this.shortLinks.set(code, link);
    while (this.shortLinks.size > MAX_SHORT_LINKS) this.shortLinks.delete(this.shortLinks.keys().next().value!);
  }

  addTelemetry(envelope: JsonObject): void {
    this.telemetry.push(envelope);
    if (this.telemetry.length > MAX_TELEMETRY) this.telemetry.splice(0, this.telemetry.length - MAX_TELEMETRY);
  }

  snapshot(): Snapshot {
    return {
      fixtureSet: this.fixtureSet,
      countries: this.countries,
      kudopointsRewards: this.kudopointsRewards,
      accounts: this.listAccounts(),
      members: [...this.members.entries()],
      chats: this.chats,
      features: Object.fromEntries([...this.featureEntries].map(([name, entry]) => [name, entry.value])),
    };
  }

  restore(snapshot: Snapshot): void {
    this.fixtureSet = snapshot.fixtureSet;
    this.countries = snapshot.countries;
    this.kudopointsRewards = snapshot.kudopointsRewards;
    this.accounts = new Map(snapshot.accounts.map((a) => [a.oid, a]));
    this.chats = snapshot.chats ?? [];
    // Features the saved state does not know yet start from the fixtures of its set.
    try {
      this.lastSet = loadFixtureSet(snapshot.fixtureSet, this.apiUrl);
    } catch {
      this.lastSet = undefined;
    }
    const saved = snapshot.features ?? {};
    this.pendingFeatures = {};
    for (const [name, value] of Object.entries(saved)) {
      if (!this.featureEntries.has(name)) this.pendingFeatures[name] = value;
    }
    for (const entry of this.featureEntries.values()) {
      if (entry.name in saved) entry.value = saved[entry.name];
      else if (this.lastSet) entry.value = entry.seed(this.lastSet.features[entry.name], this.lastSet);
    }
    // A state saved by an older stand-in lacks the fields added since: start them empty.
    this.members = new Map(
      snapshot.members.map(([id, data]) => [
        id,
        {
          ...data,
          rooms: data.rooms ?? [],
          following: data.following ?? [],
          blockedMemberIds: data.blockedMemberIds ?? [],
          preferences: data.preferences ?? [],
          reports: data.reports ?? [],
          campaigns: data.campaigns ?? [],
        },
      ]),
    );
  }
}
