/**
 * The portal's members, kept in memory for the life of one portal. Passwords are kept only as
 * scrypt hashes with a salt of their own; a sign-in issues a random session text, which the app
 * sends back in its `MobileSession` header and `bySession` turns into the member again.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

import { avatarUrl, slugify } from './sampleContent';

export interface Member {
  readonly memberId: number;
  email: string;
  firstName: string;
  lastName: string;
  /** How the member first came: "register" (e-mail), "facebook" (also Google) or "apple". */
  readonly provider: string;
  newsletter: string;
  level: string;
  slug: string;
  /** An address of the member's own picture; absent: the generated one of the slug. */
  avatar?: string;
  accountStatus: string;
  point: number;
  /** What other groups keep of the member (profile fields such as "gender" or "city"), by their JSON keys. */
  details: Record<string, string>;
}

/** The member record the sign-in and registration answers carry under "data". */
export interface MemberRecord {
  member_id: number;
  email: string;
  display_name: string;
  rule_id: number;
  rule_title: string;
  enabled_cms: string;
  account_status: string;
  premium_account: string;
  point: number;
  avatar: string;
  slug: string;
  mobile_session?: string;
}

/** What a registration brings. */
export interface NewMember {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  provider: string;
  newsletter: string;
  level: string;
}

/** The one member a reader can try the app with (listed in the README). */
export const DEMO_MEMBER = { email: 'demo@mivora.id', password: 'sehat123', firstName: 'Dewi', lastName: 'Lestari' };

const KEY_LENGTH = 32;

function hash(password: string, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

interface Secret {
  salt: Buffer;
  key: Buffer;
}

async function secretOf(password: string): Promise<Secret> {
  const salt = randomBytes(16);
  return { salt, key: await hash(password, salt) };
}

export function displayName(member: Member): string {
  return [member.firstName, member.lastName].filter((part) => part !== '').join(' ');
}

/** E-mail addresses are told apart without regard to letter case or surrounding blanks. */
const emailKey = (email: string): string => email.trim().toLowerCase();

export class MemberStore {
  private readonly members = new Map<number, Member>();

  private readonly byEmailKey = new Map<string, Member>();

  private readonly secrets = new Map<number, Secret>();

  private readonly sessions = new Map<string, number>();

  private nextId = 1001;

  /** Settles once the demo member is in; every operation waits for it. */
  private readonly ready: Promise<void>;

  constructor() {
    this.ready = this.add({ ...DEMO_MEMBER, provider: 'register', newsletter: 'unsubscribe', level: 'member' }).then(
      () => undefined,
    );
  }

  private async add(fields: NewMember): Promise<Member> {
    const memberId = this.nextId++;
    const base = slugify(`${fields.firstName} ${fields.lastName}`) || 'anggota';
    const member: Member = {
      memberId,
      email: fields.email.trim(),
      firstName: fields.firstName,
      lastName: fields.lastName,
      provider: fields.provider,
      newsletter: fields.newsletter,
      level: fields.level,
      slug: `${base}-${memberId}`,
      accountStatus: 'active',
      point: 0,
      details: {},
    };
    // the address is taken before the hash is made, so two registrations of one address cannot both pass
    this.byEmailKey.set(emailKey(member.email), member);
    this.members.set(memberId, member);
    this.secrets.set(memberId, await secretOf(fields.password));
    return member;
  }

  /** A new member; undefined when the address is already a member's. */
  async register(fields: NewMember): Promise<Member | undefined> {
    await this.ready;
    if (this.byEmailKey.has(emailKey(fields.email))) return undefined;
    return this.add(fields);
  }

  async byEmail(email: string): Promise<Member | undefined> {
    await this.ready;
    return this.byEmailKey.get(emailKey(email));
  }

  byId(memberId: number): Member | undefined {
    return this.members.get(memberId);
  }

  /** Whether the password is the member's (compared in constant time). */
  async verifyPassword(member: Member, password: string): Promise<boolean> {
    await this.ready;
    const secret = this.secrets.get(member.memberId);
    if (!secret) return false;
    return timingSafeEqual(await hash(password, secret.salt), secret.key);
  }

  /** The member with this address and password, or undefined. */
  async authenticate(email: string, password: string): Promise<Member | undefined> {
    const member = await this.byEmail(email);
    if (!member) {
      // as long as a wrong password, so the answer's time does not tell which addresses exist
      await hash(password, 'no member');
      return undefined;
    }
    return (await this.verifyPassword(member, password)) ? member : undefined;
  }

  /** Replaces the member's password; sessions already issued stay valid. */
  async changePassword(member: Member, newPassword: string): Promise<void> {
    await this.ready;
    this.secrets.set(member.memberId, await secretOf(newPassword));
  }

  /** A new session for the member. */
  issueSession(member: Member): string {
    const session = randomBytes(24).toString('base64url');
    this.sessions.set(session, member.memberId);
    return session;
  }

  /** The member a `MobileSession` header names; undefined for an empty, unknown or ended session. */
  bySession(session: string | undefined): Member | undefined {
    if (!session) return undefined;
    const memberId = this.sessions.get(session);
    return memberId === undefined ? undefined : this.members.get(memberId);
  }

  endSession(session: string): void {
    this.sessions.delete(session);
  }

  /** The record of sign-in answers, with the picture addresses made absolute for `origin`. */
  record(member: Member, origin: string, session?: string): MemberRecord {
    const record: MemberRecord = {
      member_id: member.memberId,
      email: member.email,
      display_name: displayName(member),
      rule_id: 3,
      rule_title: 'Member',
      enabled_cms: 'no',
      account_status: member.accountStatus,
      premium_account: 'no',
      point: member.point,
      avatar: member.avatar ?? avatarUrl(origin, member.slug),
      slug: member.slug,
    };
    if (session !== undefined) record.mobile_session = session;
    return record;
  }
}
