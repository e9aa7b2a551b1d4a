import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fillDates } from './demoDates';
import type { Envelope } from './envelope';

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  path: string;
  prefix: string;
  fields: Record<string, string>;
  fieldOrder: string[];
  bearer?: string;
  tokenKey?: string;
  headerNames: string[];
  /** What the stand-in answered: an envelope Status, or an HTTP code for faults. */
  answered: number | string | null;
}

/** A test's arrangement for one path: a chosen envelope, an HTTP fault, a delay, or a raw body. */
export interface AnswerOverride {
  envelope?: Partial<Envelope>;
  http?: number;
  raw?: string;
  delayMs?: number;
  /** How many requests it serves before the normal handler answers again; absent means until reset. */
  times?: number;
}

const fixtureDir = join(__dirname, 'fixtures');

function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(fixtureDir)) {
    if (file.endsWith('.json')) out[file.slice(0, -5)] = JSON.parse(readFileSync(join(fixtureDir, file), 'utf8'));
  }
  return out;
}

/** The stand-in's whole memory. Handlers keep what they change in `mem`; a reset rebuilds everything from the fixtures. */
export class StubState {
  /** The stand-in's own address, e.g. http://127.0.0.1:4010; the configuration answer points the app back at it. */
  origin = '';
  /** The storage access query it hands out as BLOB_KEY and checks on every picture. */
  blobKey = '';
  /** Told of every OTP the stand-in sends, so `npm start` can print it for people trying the app. */
  onOtp?: (phone: string, otp: string) => void;
  fixtures: Record<string, unknown> = {};
  mem: Record<string, unknown> = {};
  overrides = new Map<string, AnswerOverride>();
  requests: LoggedRequest[] = [];
  private seq = 0;
  private seedFixtures = loadFixtures();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Scheme dates are kept relative to today, so a reset also brings them up to date.
    this.fixtures = fillDates(structuredClone(this.seedFixtures));
    this.mem = {};
    this.overrides.clear();
    this.requests = [];
  }

  /** A fixture file's content (a fresh copy per reset), typed by the caller. */
  fixture<T>(name: string): T {
    const value = this.fixtures[name];
    if (value === undefined) throw new Error(`no fixture ${name}.json`);
    return value as T;
  }

  /** A slice of mutable memory, created on first use after each reset. */
  slice<T>(name: string, init: () => T): T {
    if (!(name in this.mem)) this.mem[name] = init();
    return this.mem[name] as T;
  }

  log(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq, at: Date.now() };
    this.requests.push(logged);
    return logged;
  }

  /** Takes the override for a path, counting down its uses. */
  takeOverride(path: string): AnswerOverride | undefined {
    const o = this.overrides.get(path);
    if (!o) return undefined;
    if (o.times !== undefined) {
      o.times -= 1;
      if (o.times <= 0) this.overrides.delete(path);
    }
    return o;
  }
}
